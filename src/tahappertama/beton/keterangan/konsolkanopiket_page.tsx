// The worked example of the canopy console.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { konsolKanopiKet } from './examples';

export function KonsolKanopiKetPage() {
  return <KeteranganFrame record={konsolKanopiKet} />;
}
