// The worked example of the door and window leaves.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { daunPintuKet } from './examples';

export function DaunPintuKetPage() {
  return <KeteranganFrame record={daunPintuKet} />;
}
