// The worked example of laying floor tiles.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { lantaiKeramikKet } from './examples';

export function LantaiKeramikKetPage() {
  return <KeteranganFrame record={lantaiKeramikKet} />;
}
