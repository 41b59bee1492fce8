import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { glassBlockKet } from './records';

export function GlassBlockKetPage() {
  return <KeteranganFrame record={glassBlockKet} />;
}
