// The worked example of the window hardware.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { jendelaKet } from './examples';

export function JendelaKetPage() {
  return <KeteranganFrame record={jendelaKet} />;
}
