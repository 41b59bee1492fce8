// The worked example of the concrete fascia.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { listPlankKet } from './examples';

export function ListPlankKetPage() {
  return <KeteranganFrame record={listPlankKet} />;
}
