// The door and window explanation menu: one row per item, each opening its worked example.
import { MenuScreen } from '../../pages/menu';
import { DaunPintuKetPage } from './keterangan/daunpintuket_page';
import { JendelaKetPage } from './keterangan/jendelaket_page';
import { KacaPolosKetPage } from './keterangan/kacapolosket_page';
import { KusenKayuKetPage } from './keterangan/kusenkayuket_page';
import { LengkapPintuKetPage } from './keterangan/lengkappintuket_page';
import { PintuWcKetPage } from './keterangan/pintuwcket_page';

// The gaps line the "keterangan" buttons up under one another whatever the label's length.
export function PerabotanPage() {
  return (
    <MenuScreen
      category="perabotan"
      rows={[
        { label: 'Kusen Kayu', gap: 52, action: 'keterangan', open: () => <KusenKayuKetPage /> },
        { label: 'Daun Pintu', gap: 56, action: 'keterangan', open: () => <DaunPintuKetPage /> },
        { label: 'Kaca', gap: 96, action: 'keterangan', open: () => <KacaPolosKetPage /> },
        { label: 'Pintu WC', gap: 69, action: 'keterangan', open: () => <PintuWcKetPage /> },
        {
          label: 'Lengkap Pintu',
          gap: 35,
          action: 'keterangan',
          open: () => <LengkapPintuKetPage />,
        },
        { label: 'Jendela', gap: 76, action: 'keterangan', open: () => <JendelaKetPage /> },
      ]}
    />
  );
}
