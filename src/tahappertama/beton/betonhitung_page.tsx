// The concrete calculator menu: one row per concrete item, each opening its calculator.
import { MenuScreen } from '../../pages/menu';
import { BetonPraktisHitPage } from './hitung/betonpraktishit_page';
import { BetonSloofHitPage } from './hitung/betonsloofhit_page';
import { BetonUtamaHitPage } from './hitung/betonutamahit_page';
import { DakBetonHitPage } from './hitung/dakbetonhit_page';
import { KonsolKanopiHitPage } from './hitung/konsolkanopihit_page';
import { ListPlankHitPage } from './hitung/listplankhit_page';
import { RingBalkHitPage } from './hitung/ringbalkhit_page';

export function BetonHitungPage() {
  return (
    <MenuScreen
      category="beton"
      rows={[
        { label: 'Beton Sloff', gap: 95, action: 'hitung', open: () => <BetonSloofHitPage /> },
        { label: 'Beton Utama', gap: 77, action: 'hitung', open: () => <BetonUtamaHitPage /> },
        { label: 'Beton Praktis', gap: 79, action: 'hitung', open: () => <BetonPraktisHitPage /> },
        { label: 'Ring Balk', gap: 107, action: 'hitung', open: () => <RingBalkHitPage /> },
        { label: 'Dak Beton', gap: 98, action: 'hitung', open: () => <DakBetonHitPage /> },
        { label: 'Konsol Kanopi', gap: 71, action: 'hitung', open: () => <KonsolKanopiHitPage /> },
        { label: 'List Plank', gap: 106, action: 'hitung', open: () => <ListPlankHitPage /> },
      ]}
    />
  );
}
