// The worked example of the gypsum cornice.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { lisGipsumKet } from './examples';

export function LisGipsumKetPage() {
  return <KeteranganFrame record={lisGipsumKet} />;
}
