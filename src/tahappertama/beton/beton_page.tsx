// The concrete explanation menu: one row per concrete item, each opening its worked example.
import { MenuScreen } from '../../pages/menu';
import { BetonPraktisKetPage } from './keterangan/betonpraktis_page';
import { BetonSloofKetPage } from './keterangan/betonsloofket_page';
import { BetonUtamaKetPage } from './keterangan/betonutama_page';
import { DakBetonKetPage } from './keterangan/dakbetonket_page';
import { KonsolKanopiKetPage } from './keterangan/konsolkanopiket_page';
import { ListPlankKetPage } from './keterangan/listplankket_page';
import { RingBalkKetPage } from './keterangan/ringbalk_page';

// The gaps line the "keterangan" buttons up under one another whatever the label's length.
export function BetonPage() {
  return (
    <MenuScreen
      category="beton"
      rows={[
        { label: 'Beton Sloff', gap: 64, action: 'keterangan', open: () => <BetonSloofKetPage /> },
        { label: 'Beton Utama', gap: 46, action: 'keterangan', open: () => <BetonUtamaKetPage /> },
        {
          label: 'Beton Praktis',
          gap: 48,
          action: 'keterangan',
          open: () => <BetonPraktisKetPage />,
        },
        { label: 'Ring Balk', gap: 75, action: 'keterangan', open: () => <RingBalkKetPage /> },
        { label: 'Dak Beton', gap: 67, action: 'keterangan', open: () => <DakBetonKetPage /> },
        {
          label: 'Konsol Kanopi',
          gap: 40,
          action: 'keterangan',
          open: () => <KonsolKanopiKetPage />,
        },
        { label: 'List Plank', gap: 75, action: 'keterangan', open: () => <ListPlankKetPage /> },
      ]}
    />
  );
}
