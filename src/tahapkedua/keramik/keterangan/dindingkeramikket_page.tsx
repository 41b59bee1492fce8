// The worked example of tiling a wall.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { dindingKeramikKet } from './examples';

export function DindingKeramikKetPage() {
  return <KeteranganFrame record={dindingKeramikKet} />;
}
