import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { uruganTanahKet } from './records';

export function UruganTanahKetPage() {
  return <KeteranganFrame record={uruganTanahKet} />;
}
