// The worked example of the timber frames.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { kusenKayuKet } from './examples';

export function KusenKayuKetPage() {
  return <KeteranganFrame record={kusenKayuKet} />;
}
