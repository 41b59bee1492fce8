// The worked example of the rafters and battens.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { rangkaKasoKet } from './examples';

export function RangkaKasoKetPage() {
  return <KeteranganFrame record={rangkaKasoKet} />;
}
