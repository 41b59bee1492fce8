// The worked example of the septic tank and soakaway.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { septictankKet } from './examples';

export function SeptictankKetPage() {
  return <KeteranganFrame record={septictankKet} />;
}
