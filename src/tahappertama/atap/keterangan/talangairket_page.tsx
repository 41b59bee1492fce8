// The worked example of the rain gutter.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { talangAirKet } from './examples';

export function TalangAirKetPage() {
  return <KeteranganFrame record={talangAirKet} />;
}
