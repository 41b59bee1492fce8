// The worked example of the timber fascia board.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { papanListPlankKet } from './examples';

export function PapanListPlankKetPage() {
  return <KeteranganFrame record={papanListPlankKet} />;
}
