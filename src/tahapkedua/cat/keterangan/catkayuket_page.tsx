// The worked example of oil paint on wood.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { catKayuKet } from './examples';

export function CatKayuKetPage() {
  return <KeteranganFrame record={catKayuKet} />;
}
