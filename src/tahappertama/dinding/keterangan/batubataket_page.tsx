import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { batuBataKet } from './records';

export function BatuBataKetPage() {
  return <KeteranganFrame record={batuBataKet} />;
}
