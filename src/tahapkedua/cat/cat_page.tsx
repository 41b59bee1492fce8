// The paint explanation menu: one row per paint item, each opening its worked example.
import { MenuScreen } from '../../pages/menu';
import { CatKayuKetPage } from './keterangan/catkayuket_page';
import { DindingDalamKetPage } from './keterangan/dindingdalamket_page';
import { DindingLuarKetPage } from './keterangan/dindingluarket_page';
import { MelamikKetPage } from './keterangan/melamikket_page';
import { TerResiduKetPage } from './keterangan/terresiduket_page';
import { WaterproofingKetPage } from './keterangan/waterproofingket_page';

// The gaps line the "keterangan" buttons up under one another whatever the label's length.
export function CatPage() {
  return (
    <MenuScreen
      category="cat"
      rows={[
        {
          label: 'Dinding Dalam',
          gap: 28,
          action: 'keterangan',
          open: () => <DindingDalamKetPage />,
        },
        {
          label: 'Dinding Luar',
          gap: 45,
          action: 'keterangan',
          open: () => <DindingLuarKetPage />,
        },
        { label: 'Cat Kayu', gap: 68, action: 'keterangan', open: () => <CatKayuKetPage /> },
        { label: 'Melamik', gap: 73, action: 'keterangan', open: () => <MelamikKetPage /> },
        {
          label: 'Waterproofing',
          gap: 30,
          action: 'keterangan',
          open: () => <WaterproofingKetPage />,
        },
        { label: 'Ter Residu', gap: 61, action: 'keterangan', open: () => <TerResiduKetPage /> },
      ]}
    />
  );
}
