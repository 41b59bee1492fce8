import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { glassBlockKet } from './examples';

export function GlassBlockKetPage() {
  return <KeteranganFrame record={glassBlockKet} />;
}
