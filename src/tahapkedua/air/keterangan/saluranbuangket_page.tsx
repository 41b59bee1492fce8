// The worked example of the waste-water piping.
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { saluranBuangKet } from './examples';

export function SaluranBuangKetPage() {
  return <KeteranganFrame record={saluranBuangKet} />;
}
