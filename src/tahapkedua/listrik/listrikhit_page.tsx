// The electrical calculator menu: one row per electrical item, each opening its calculator.
import { MenuScreen } from '../../pages/menu';
import { DayaPlnHitPage } from './hitung/dayaplnhit_page';
import { SaklarHitPage } from './hitung/saklarhit_page';
import { StopKontakHitPage } from './hitung/stopkontakhit_page';
import { TitikLampuHitPage } from './hitung/titiklampuhit_page';

export function ListrikHitPage() {
  return (
    <MenuScreen
      category="listrik"
      rows={[
        { label: 'Stop Kontak', gap: 69, action: 'hitung', open: () => <StopKontakHitPage /> },
        { label: 'Titik Lampu', gap: 74, action: 'hitung', open: () => <TitikLampuHitPage /> },
        { label: 'Saklar', gap: 109, action: 'hitung', open: () => <SaklarHitPage /> },
        { label: 'Daya PLN', gap: 88, action: 'hitung', open: () => <DayaPlnHitPage /> },
      ]}
    />
  );
}
