import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { penggalianKet } from './records';

export function PenggalianKetPage() {
  return <KeteranganFrame record={penggalianKet} />;
}
