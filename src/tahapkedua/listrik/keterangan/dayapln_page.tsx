// The worked example of the grid connection.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { dayaPlnKet } from './examples';

export function DayaPlnPage() {
  return <KeteranganFrame record={dayaPlnKet} />;
}
