// The worked example of the anti-termite tar coat.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { terResiduKet } from './examples';

export function TerResiduKetPage() {
  return <KeteranganFrame record={terResiduKet} />;
}
