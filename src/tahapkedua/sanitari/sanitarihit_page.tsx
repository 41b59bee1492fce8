// The sanitary calculator menu: one row per fixture, each opening its calculator.
import { MenuScreen } from '../../pages/menu';
import { BakFiberHitPage } from './hitung/bakfiberhit_page';
import { FloorDrainHitPage } from './hitung/floordrainhit_page';
import { KeranHitPage } from './hitung/keranhit_page';
import { KitchenSinkHitPage } from './hitung/kitchensinkhit_page';
import { KlosetJongkokHitPage } from './hitung/klosetjongkokhit_page';
import { TangkiAirHitPage } from './hitung/tangkiairhit_page';

export function SanitariHitPage() {
  return (
    <MenuScreen
      category="sanitari"
      rows={[
        {
          label: 'Kloset Jongkok',
          gap: 46,
          action: 'hitung',
          open: () => <KlosetJongkokHitPage />,
        },
        { label: 'Bak Fiber', gap: 86, action: 'hitung', open: () => <BakFiberHitPage /> },
        { label: 'Keran', gap: 108, action: 'hitung', open: () => <KeranHitPage /> },
        { label: 'Kitchen Sink', gap: 66, action: 'hitung', open: () => <KitchenSinkHitPage /> },
        { label: 'Floor Drain', gap: 74, action: 'hitung', open: () => <FloorDrainHitPage /> },
        { label: 'Tangki Air', gap: 82, action: 'hitung', open: () => <TangkiAirHitPage /> },
      ]}
    />
  );
}
