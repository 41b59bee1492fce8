// The water calculator menu: one row per water item, each opening its calculator.
import { MenuScreen } from '../../pages/menu';
import { SaluranAirHitPage } from './hitung/saluranairhit_page';
import { SaluranBuangHitPage } from './hitung/saluranbuanghit_page';
import { SeptictankHitPage } from './hitung/septictankhit_page';
import { TitikAirHitPage } from './hitung/titikairhit_page';

export function AirHitPage() {
  return (
    <MenuScreen
      category="air"
      rows={[
        { label: 'Titik Air', gap: 104, action: 'hitung', open: () => <TitikAirHitPage /> },
        { label: 'Saluran Buang', gap: 49, action: 'hitung', open: () => <SaluranBuangHitPage /> },
        { label: 'Saluran Air', gap: 77, action: 'hitung', open: () => <SaluranAirHitPage /> },
        { label: 'Septictank', gap: 78, action: 'hitung', open: () => <SeptictankHitPage /> },
      ]}
    />
  );
}
