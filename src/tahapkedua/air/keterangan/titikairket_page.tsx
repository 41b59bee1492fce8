// The worked example of the water point.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { titikAirKet } from './examples';

export function TitikAirKetPage() {
  return <KeteranganFrame record={titikAirKet} />;
}
