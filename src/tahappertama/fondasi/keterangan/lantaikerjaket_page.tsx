import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { lantaiKerjaKet } from './examples';

export function LantaiKerjaKetPage() {
  return <KeteranganFrame record={lantaiKerjaKet} />;
}
