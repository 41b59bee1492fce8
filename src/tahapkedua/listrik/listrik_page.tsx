// The electrical explanation menu: one row per electrical item, each opening its worked example.
import { MenuScreen } from '../../pages/menu';
import { DayaPlnPage } from './keterangan/dayapln_page';
import { SaklarKetPage } from './keterangan/saklarket_page';
import { StopKontakKetPage } from './keterangan/stopkontakket_page';
import { TitikLampuKetPage } from './keterangan/titiklampuket_page';

// The gaps line the "keterangan" buttons up under one another whatever the label's length.
export function ListrikPage() {
  return (
    <MenuScreen
      category="listrik"
      rows={[
        { label: 'Stop Kontak', gap: 49, action: 'keterangan', open: () => <StopKontakKetPage /> },
        { label: 'Titik Lampu', gap: 54, action: 'keterangan', open: () => <TitikLampuKetPage /> },
        { label: 'Saklar', gap: 89, action: 'keterangan', open: () => <SaklarKetPage /> },
        { label: 'Daya PLN', gap: 68, action: 'keterangan', open: () => <DayaPlnPage /> },
      ]}
    />
  );
}
