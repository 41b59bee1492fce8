// The worked example of the ceiling frame.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { rangkaPlafonKet } from './examples';

export function RangkaPlafonKetPage() {
  return <KeteranganFrame record={rangkaPlafonKet} />;
}
