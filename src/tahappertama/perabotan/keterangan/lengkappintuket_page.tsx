// The worked example of the door hardware.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { lengkapPintuKet } from './examples';

export function LengkapPintuKetPage() {
  return <KeteranganFrame record={lengkapPintuKet} />;
}
