// The worked example of the kitchen sink.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { kitchenSinkKet } from './examples';

export function KitchenSinkPage() {
  return <KeteranganFrame record={kitchenSinkKet} />;
}
