// The wall calculator menu: one row per wall item, each opening its calculator.
import { MenuScreen } from '../../pages/menu';
import { BatuAlamHitPage } from './hitung/batualamhit_page';
import { BatuBataHitPage } from './hitung/batubatahit_page';
import { GlassBlockHitPage } from './hitung/glassblockhit_page';
import { PlesteranHitPage } from './hitung/plesteranhit_page';

export function DindingHitPage() {
  return (
    <MenuScreen
      category="dinding"
      rows={[
        { label: 'Batu Bata', gap: 101, action: 'hitung', open: () => <BatuBataHitPage /> },
        { label: 'Plestarian', gap: 100, action: 'hitung', open: () => <PlesteranHitPage /> },
        { label: 'Batu Alam', gap: 96, action: 'hitung', open: () => <BatuAlamHitPage /> },
        { label: 'Glass Blok', gap: 99, action: 'hitung', open: () => <GlassBlockHitPage /> },
      ]}
    />
  );
}
