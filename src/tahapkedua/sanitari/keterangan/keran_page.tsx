// The worked example of the taps.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { keranKet } from './examples';

export function KeranPage() {
  return <KeteranganFrame record={keranKet} />;
}
