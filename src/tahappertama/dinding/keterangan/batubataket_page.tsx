import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { batuBataKet } from './examples';

export function BatuBataKetPage() {
  return <KeteranganFrame record={batuBataKet} />;
}
