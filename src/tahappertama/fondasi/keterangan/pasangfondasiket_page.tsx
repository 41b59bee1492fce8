import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { pasangFondasiKet } from './records';

export function PasangFondasiKetPage() {
  return <KeteranganFrame record={pasangFondasiKet} />;
}
