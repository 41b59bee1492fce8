// The tile calculator menu: one row per tile item, each opening its calculator.
import { MenuScreen } from '../../pages/menu';
import { DindingKeramikHitPage } from './hitung/dindingkeramikhit_page';
import { LantaiKeramikHitPage } from './hitung/lantaikeramikhit_page';
import { PlinKeramikHitPage } from './hitung/pasangplinhit_page';

export function KeramikHitPage() {
  return (
    <MenuScreen
      category="keramik"
      rows={[
        {
          label: 'Lantai Keramik',
          gap: 69,
          action: 'hitung',
          open: () => <LantaiKeramikHitPage />,
        },
        {
          label: 'Dinding Keramik',
          gap: 58,
          action: 'hitung',
          open: () => <DindingKeramikHitPage />,
        },
        { label: 'Pasang Plin', gap: 92, action: 'hitung', open: () => <PlinKeramikHitPage /> },
      ]}
    />
  );
}
