// The worked example of waterproofing a concrete deck.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { waterproofingKet } from './examples';

export function WaterproofingKetPage() {
  return <KeteranganFrame record={waterproofingKet} />;
}
