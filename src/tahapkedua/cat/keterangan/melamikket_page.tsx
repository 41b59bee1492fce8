// The worked example of the melamine finish of furniture.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { melamikKet } from './examples';

export function MelamikKetPage() {
  return <KeteranganFrame record={melamikKet} />;
}
