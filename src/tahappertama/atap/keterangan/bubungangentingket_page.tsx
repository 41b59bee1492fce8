// The worked example of the ridge tiles.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { bubunganGentingKet } from './examples';

export function BubunganGentingKetPage() {
  return <KeteranganFrame record={bubunganGentingKet} />;
}
