// The worked example of the clean-water piping.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { saluranAirKet } from './examples';

export function SaluranAirKetPage() {
  return <KeteranganFrame record={saluranAirKet} />;
}
