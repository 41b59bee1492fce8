// The worked example of the gypsum ceiling.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { plafonGipsumKet } from './examples';

export function PlafonGipsumKetPage() {
  return <KeteranganFrame record={plafonGipsumKet} />;
}
