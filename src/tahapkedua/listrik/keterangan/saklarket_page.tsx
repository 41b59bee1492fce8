// The worked example of the switch point.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { saklarKet } from './examples';

export function SaklarKetPage() {
  return <KeteranganFrame record={saklarKet} />;
}
