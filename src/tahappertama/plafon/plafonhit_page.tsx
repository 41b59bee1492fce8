// The ceiling calculator menu: one row per ceiling item, each opening its calculator.
import { MenuScreen } from '../../pages/menu';
import { LisGipsumHitPage } from './hitung/lisgipsumhit_page';
import { PlafonGipsumHitPage } from './hitung/plafongipsumhit_page';
import { RangkaPlafonHitPage } from './hitung/rangkaplafonhit_page';

// The gaps line the "hitung" buttons up under one another.
export function PlafonHitPage() {
  return (
    <MenuScreen
      category="plafon"
      rows={[
        { label: 'Rangka Plafon', gap: 70, action: 'hitung', open: () => <RangkaPlafonHitPage /> },
        { label: 'Plafon Gipsum', gap: 68, action: 'hitung', open: () => <PlafonGipsumHitPage /> },
        { label: 'Lis Gipsum', gap: 95, action: 'hitung', open: () => <LisGipsumHitPage /> },
      ]}
    />
  );
}
