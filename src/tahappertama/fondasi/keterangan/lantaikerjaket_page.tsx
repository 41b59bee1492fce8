import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { lantaiKerjaKet } from './records';

export function LantaiKerjaKetPage() {
  return <KeteranganFrame record={lantaiKerjaKet} />;
}
