import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { batuAlamKet } from './records';

export function BatuAlamKetPage() {
  return <KeteranganFrame record={batuAlamKet} />;
}
