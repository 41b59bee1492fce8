import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { batuAlamKet } from './examples';

export function BatuAlamKetPage() {
  return <KeteranganFrame record={batuAlamKet} />;
}
