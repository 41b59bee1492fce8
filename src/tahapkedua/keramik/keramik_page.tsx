// The tile explanation menu: one row per tile item, each opening its worked example.
import { MenuScreen } from '../../pages/menu';
import { DindingKeramikKetPage } from './keterangan/dindingkeramikket_page';
import { LantaiKeramikKetPage } from './keterangan/lantaikeramikket_page';
import { PasangPlinKetPage } from './keterangan/pasangplinket_page';

// The gaps line the "keterangan" buttons up under one another whatever the label's length.
export function KeramikPage() {
  return (
    <MenuScreen
      category="keramik"
      rows={[
        {
          label: 'Lantai Keramik',
          gap: 29,
          action: 'keterangan',
          open: () => <LantaiKeramikKetPage />,
        },
        {
          label: 'Dinding Keramik',
          gap: 18,
          action: 'keterangan',
          open: () => <DindingKeramikKetPage />,
        },
        { label: 'Pasang Plin', gap: 52, action: 'keterangan', open: () => <PasangPlinKetPage /> },
      ]}
    />
  );
}
