import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { elevasiLantaiKet } from './records';

export function ElevasiLantaiKetPage() {
  return <KeteranganFrame record={elevasiLantaiKet} />;
}
