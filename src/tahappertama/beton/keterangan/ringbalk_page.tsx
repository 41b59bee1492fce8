// The worked example of the ring beam, 13 by 13 cm.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { ringBalkKet } from './examples';

export function RingBalkKetPage() {
  return <KeteranganFrame record={ringBalkKet} />;
}
