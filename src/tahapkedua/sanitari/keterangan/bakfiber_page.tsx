// The worked example of the fibre tub.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { bakFiberKet } from './examples';

export function BakFiberPage() {
  return <KeteranganFrame record={bakFiberKet} />;
}
