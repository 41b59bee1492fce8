// The wall explanation menu: one row per work item, each opening its worked example.
import { MenuScreen } from '../../pages/menu';
import { BatuAlamKetPage } from './keterangan/batualamket_page';
import { BatuBataKetPage } from './keterangan/batubataket_page';
import { GlassBlockKetPage } from './keterangan/glassblockket_page';
import { PlesteranKetPage } from './keterangan/pelesteranket_page';

// The gaps line the "keterangan" buttons up under one another whatever the label's length.
export function DindingPage() {
  return (
    <MenuScreen
      category="dinding"
      rows={[
        { label: 'Batu Bata', gap: 63, action: 'keterangan', open: () => <BatuBataKetPage /> },
        { label: 'Plestarian', gap: 62, action: 'keterangan', open: () => <PlesteranKetPage /> },
        { label: 'Batu Alam', gap: 60, action: 'keterangan', open: () => <BatuAlamKetPage /> },
        { label: 'Glass Blok', gap: 62, action: 'keterangan', open: () => <GlassBlockKetPage /> },
      ]}
    />
  );
}
