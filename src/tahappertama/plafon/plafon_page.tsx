// The ceiling explanation menu: one row per ceiling item, each opening its worked example.
import { MenuScreen } from '../../pages/menu';
import { LisGipsumKetPage } from './keterangan/lisgipsumket_page';
import { PlafonGipsumKetPage } from './keterangan/plafongipsumket_page';
import { RangkaPlafonKetPage } from './keterangan/rangkaplafonket_page';

// The gaps line the "keterangan" buttons up under one another whatever the label's length.
export function PlafonPage() {
  return (
    <MenuScreen
      category="plafon"
      rows={[
        {
          label: 'Rangka Plafon',
          gap: 32,
          action: 'keterangan',
          open: () => <RangkaPlafonKetPage />,
        },
        {
          label: 'Plafon Gipsum',
          gap: 30,
          action: 'keterangan',
          open: () => <PlafonGipsumKetPage />,
        },
        { label: 'Lis Gipsum', gap: 57, action: 'keterangan', open: () => <LisGipsumKetPage /> },
      ]}
    />
  );
}
