import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { penggalianKet } from './examples';

export function PenggalianKetPage() {
  return <KeteranganFrame record={penggalianKet} />;
}
