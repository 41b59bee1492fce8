// The worked example of the roof tiles.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { atapGentingKet } from './examples';

export function AtapGentingKetPage() {
  return <KeteranganFrame record={atapGentingKet} />;
}
