// The frame types, opened from the timber frame example.
import { PictureScreen } from '../../../pages/keterangan/PictureScreen';
import { typeKusenKet } from './pictures';

export function TypeKusenKet() {
  return <PictureScreen record={typeKusenKet} />;
}
