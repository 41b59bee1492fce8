// The paint calculator menu: one row per paint item, each opening its calculator.
import { MenuScreen } from '../../pages/menu';
import { CatKayuHitPage } from './hitung/catkayuhit_page';
import { DindingDalamHitPage } from './hitung/dindingdalamhit_page';
import { DindingLuarHitPage } from './hitung/dindingluarhit_page';
import { MelamikHitPage } from './hitung/melamikhit_page';
import { TerResiduHitPage } from './hitung/terresiduhit_page';
import { WaterproofingHitPage } from './hitung/waterproofinghit_page';

export function CatHitPage() {
  return (
    <MenuScreen
      category="cat"
      rows={[
        { label: 'Dinding Dalam', gap: 48, action: 'hitung', open: () => <DindingDalamHitPage /> },
        { label: 'Dinding Luar', gap: 65, action: 'hitung', open: () => <DindingLuarHitPage /> },
        { label: 'Cat Kayu', gap: 88, action: 'hitung', open: () => <CatKayuHitPage /> },
        { label: 'Melamik', gap: 93, action: 'hitung', open: () => <MelamikHitPage /> },
        { label: 'Waterproofing', gap: 50, action: 'hitung', open: () => <WaterproofingHitPage /> },
        { label: 'Ter Residu', gap: 81, action: 'hitung', open: () => <TerResiduHitPage /> },
      ]}
    />
  );
}
