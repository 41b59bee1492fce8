// The worked example of the light point.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { titikLampuKet } from './examples';

export function TitikLampuKetPage() {
  return <KeteranganFrame record={titikLampuKet} />;
}
