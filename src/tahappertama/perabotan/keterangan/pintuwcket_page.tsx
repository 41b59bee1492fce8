// The worked example of the bathroom door.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { pintuWcKet } from './examples';

export function PintuWcKetPage() {
  return <KeteranganFrame record={pintuWcKet} />;
}
