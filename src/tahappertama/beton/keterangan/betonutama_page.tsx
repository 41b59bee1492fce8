// The worked example of the main columns, 15 by 25 cm.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { betonUtamaKet } from './examples';

export function BetonUtamaKetPage() {
  return <KeteranganFrame record={betonUtamaKet} />;
}
