import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { pasangFondasiKet } from './examples';

export function PasangFondasiKetPage() {
  return <KeteranganFrame record={pasangFondasiKet} />;
}
