// The worked example of the socket point.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { stopKontakKet } from './examples';

export function StopKontakKetPage() {
  return <KeteranganFrame record={stopKontakKet} />;
}
