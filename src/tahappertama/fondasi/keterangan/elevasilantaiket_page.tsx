import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { elevasiLantaiKet } from './examples';

export function ElevasiLantaiKetPage() {
  return <KeteranganFrame record={elevasiLantaiKet} />;
}
