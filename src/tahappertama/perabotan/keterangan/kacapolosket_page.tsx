// The worked example of the clear glass.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { kacaPolosKet } from './examples';

export function KacaPolosKetPage() {
  return <KeteranganFrame record={kacaPolosKet} />;
}
