// The water explanation menu: one row per water item, each opening its worked example.
import { MenuScreen } from '../../pages/menu';
import { SaluranAirKetPage } from './keterangan/saluranairket_page';
import { SaluranBuangKetPage } from './keterangan/saluranbuangket_page';
import { SeptictankKetPage } from './keterangan/septictankket_page';
import { TitikAirKetPage } from './keterangan/titikairket_page';

// The gaps line the "keterangan" buttons up under one another whatever the label's length.
export function AirPage() {
  return (
    <MenuScreen
      category="air"
      rows={[
        { label: 'Titik Air', gap: 84, action: 'keterangan', open: () => <TitikAirKetPage /> },
        {
          label: 'Saluran Buang',
          gap: 29,
          action: 'keterangan',
          open: () => <SaluranBuangKetPage />,
        },
        { label: 'Saluran Air', gap: 57, action: 'keterangan', open: () => <SaluranAirKetPage /> },
        { label: 'Septictank', gap: 58, action: 'keterangan', open: () => <SeptictankKetPage /> },
      ]}
    />
  );
}
