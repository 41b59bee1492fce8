// The worked example of the practical columns, 13 by 13 cm.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { betonPraktisKet } from './examples';

export function BetonPraktisKetPage() {
  return <KeteranganFrame record={betonPraktisKet} />;
}
