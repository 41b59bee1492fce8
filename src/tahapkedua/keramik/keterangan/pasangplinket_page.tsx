// The worked example of the tile skirting.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { pasangPlinKet } from './examples';

export function PasangPlinKetPage() {
  return <KeteranganFrame record={pasangPlinKet} />;
}
