// The worked example of the water tank.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { tangkiAirKet } from './examples';

export function TangkiAirPage() {
  return <KeteranganFrame record={tangkiAirKet} />;
}
