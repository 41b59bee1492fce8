// The door and window calculator menu: one row per item, each opening its calculator.
import { MenuScreen } from '../../pages/menu';
import { DaunPintuHitPage } from './hitung/daunpintuhit_page';
import { JendelaHitPage } from './hitung/jendelahit_page';
import { KacaPolosHitPage } from './hitung/kacapoloshit_page';
import { KusenKayuHitPage } from './hitung/kusenkayuhit_page';
import { LengkapPintuHitPage } from './hitung/lengkappintuhit_page';
import { PintuWcHitPage } from './hitung/pintuwchit_page';

export function PerabotanHitPage() {
  return (
    <MenuScreen
      category="perabotan"
      rows={[
        { label: 'Kusen Kayu', gap: 92, action: 'hitung', open: () => <KusenKayuHitPage /> },
        { label: 'Daun Pintu', gap: 97, action: 'hitung', open: () => <DaunPintuHitPage /> },
        { label: 'Kaca', gap: 137, action: 'hitung', open: () => <KacaPolosHitPage /> },
        { label: 'Pintu WC', gap: 110, action: 'hitung', open: () => <PintuWcHitPage /> },
        { label: 'Lengkap Pintu', gap: 75, action: 'hitung', open: () => <LengkapPintuHitPage /> },
        { label: 'Jendela', gap: 116, action: 'hitung', open: () => <JendelaHitPage /> },
      ]}
    />
  );
}
