// The roof explanation menu: one row per roof item, each opening its worked example.
import { MenuScreen } from '../../pages/menu';
import { AtapGentingKetPage } from './keterangan/atapgentingket_page';
import { BubunganGentingKetPage } from './keterangan/bubungangentingket_page';
import { KudaKayuKetPage } from './keterangan/kudakayuket_page';
import { PapanListPlankKetPage } from './keterangan/listpankket_page';
import { RangkaKasoKetPage } from './keterangan/rangkakasoket_page';
import { TalangAirKetPage } from './keterangan/talangairket_page';

// The gaps line the "keterangan" buttons up under one another whatever the label's length.
// "List Plank" here is the timber fascia board, not the concrete fascia of the concrete menu.
export function AtapPage() {
  return (
    <MenuScreen
      category="atap"
      rows={[
        { label: 'Kuda Kuda Kayu', gap: 23, action: 'keterangan', open: () => <KudaKayuKetPage /> },
        { label: 'Rangka Kaso', gap: 47, action: 'keterangan', open: () => <RangkaKasoKetPage /> },
        {
          label: 'List Plank',
          gap: 75,
          action: 'keterangan',
          open: () => <PapanListPlankKetPage />,
        },
        { label: 'Talang Air', gap: 68, action: 'keterangan', open: () => <TalangAirKetPage /> },
        {
          label: 'Atap Genting',
          gap: 45,
          action: 'keterangan',
          open: () => <AtapGentingKetPage />,
        },
        {
          label: 'Bubungan',
          gap: 65,
          action: 'keterangan',
          open: () => <BubunganGentingKetPage />,
        },
      ]}
    />
  );
}
