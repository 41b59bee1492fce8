import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { fondasiTelapakKet } from './records';

export function FondasiTelapakKetPage() {
  return <KeteranganFrame record={fondasiTelapakKet} />;
}
