// The roof calculator menu: one row per roof item, each opening its calculator.
import { MenuScreen } from '../../pages/menu';
import { AtapGentingHitPage } from './hitung/atapgentinghit_page';
import { BubunganGentingHitPage } from './hitung/bubungangentinghit_page';
import { KudaKayuHitPage } from './hitung/kudakayuhit_page';
import { PapanListPlankHitPage } from './hitung/listplankhit_page';
import { RangkaKasoHitPage } from './hitung/rangkakasohit_page';
import { TalangAirHitPage } from './hitung/talangairhit_page';

// The gaps line the "hitung" buttons up under one another. "List Plank" is the timber fascia
// board here, not the concrete fascia of the concrete menu.
export function AtapHitungPage() {
  return (
    <MenuScreen
      category="atap"
      rows={[
        { label: 'Kuda Kuda Kayu', gap: 54, action: 'hitung', open: () => <KudaKayuHitPage /> },
        { label: 'Rangka Kaso', gap: 78, action: 'hitung', open: () => <RangkaKasoHitPage /> },
        { label: 'List Plank', gap: 106, action: 'hitung', open: () => <PapanListPlankHitPage /> },
        { label: 'Talang Air', gap: 99, action: 'hitung', open: () => <TalangAirHitPage /> },
        { label: 'Atap Genting', gap: 76, action: 'hitung', open: () => <AtapGentingHitPage /> },
        { label: 'Bubungan', gap: 96, action: 'hitung', open: () => <BubunganGentingHitPage /> },
      ]}
    />
  );
}
