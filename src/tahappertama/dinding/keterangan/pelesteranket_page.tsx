import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { plesteranKet } from './examples';

export function PlesteranKetPage() {
  return <KeteranganFrame record={plesteranKet} />;
}
