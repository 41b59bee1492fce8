import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { plesteranKet } from './records';

export function PlesteranKetPage() {
  return <KeteranganFrame record={plesteranKet} />;
}
