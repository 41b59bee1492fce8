// The worked example of the floor drain.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { floorDrainKet } from './examples';

export function FloorDrainPage() {
  return <KeteranganFrame record={floorDrainKet} />;
}
