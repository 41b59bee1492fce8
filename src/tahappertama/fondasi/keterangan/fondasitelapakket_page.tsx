import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { fondasiTelapakKet } from './examples';

export function FondasiTelapakKetPage() {
  return <KeteranganFrame record={fondasiTelapakKet} />;
}
