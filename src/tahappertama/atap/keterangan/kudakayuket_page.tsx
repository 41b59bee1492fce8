// The worked example of the timber roof trusses.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { kudaKayuKet } from './examples';

export function KudaKayuKetPage() {
  return <KeteranganFrame record={kudaKayuKet} />;
}
