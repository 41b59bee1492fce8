import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { uruganTanahKet } from './examples';

export function UruganTanahKetPage() {
  return <KeteranganFrame record={uruganTanahKet} />;
}
