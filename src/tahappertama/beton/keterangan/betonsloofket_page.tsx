// The worked example of the tie beam, 15 by 15 cm.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { betonSloofKet } from './examples';

export function BetonSloofKetPage() {
  return <KeteranganFrame record={betonSloofKet} />;
}
