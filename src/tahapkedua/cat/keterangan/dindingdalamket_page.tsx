// The worked example of interior wall and ceiling paint.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { dindingDalamKet } from './examples';

export function DindingDalamKetPage() {
  return <KeteranganFrame record={dindingDalamKet} />;
}
