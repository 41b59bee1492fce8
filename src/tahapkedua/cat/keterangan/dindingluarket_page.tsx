// The worked example of exterior wall paint.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { dindingLuarKet } from './examples';

export function DindingLuarKetPage() {
  return <KeteranganFrame record={dindingLuarKet} />;
}
