// The worked example of the squat toilet.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { klosetJongkokKet } from './examples';

export function KlosetJongkokPage() {
  return <KeteranganFrame record={klosetJongkokKet} />;
}
