// The sanitary explanation menu: one row per fixture, each opening its worked example.
import { MenuScreen } from '../../pages/menu';
import { BakFiberPage } from './keterangan/bakfiber_page';
import { FloorDrainPage } from './keterangan/floordrain_page';
import { KeranPage } from './keterangan/keran_page';
import { KitchenSinkPage } from './keterangan/kitchensink_page';
import { KlosetJongkokPage } from './keterangan/klosetjongkok_page';
import { TangkiAirPage } from './keterangan/tangkiair_page';

// The gaps line the "keterangan" buttons up under one another whatever the label's length.
export function SanitariPage() {
  return (
    <MenuScreen
      category="sanitari"
      rows={[
        {
          label: 'Kloset Jongkok',
          gap: 26,
          action: 'keterangan',
          open: () => <KlosetJongkokPage />,
        },
        { label: 'Bak Fiber', gap: 66, action: 'keterangan', open: () => <BakFiberPage /> },
        { label: 'Keran', gap: 88, action: 'keterangan', open: () => <KeranPage /> },
        { label: 'Kitchen Sink', gap: 46, action: 'keterangan', open: () => <KitchenSinkPage /> },
        { label: 'Floor Drain', gap: 54, action: 'keterangan', open: () => <FloorDrainPage /> },
        { label: 'Tangki Air', gap: 62, action: 'keterangan', open: () => <TangkiAirPage /> },
      ]}
    />
  );
}
