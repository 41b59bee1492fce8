// The worked example of the concrete slab, 10 cm thick.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { dakBetonKet } from './examples';

export function DakBetonKetPage() {
  return <KeteranganFrame record={dakBetonKet} />;
}
