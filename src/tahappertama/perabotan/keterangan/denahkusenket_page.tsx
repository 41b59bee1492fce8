// The frame plan, opened from the timber frame example.
import { PictureScreen } from '../../../pages/keterangan/PictureScreen';
import { denahKusenKet } from './pictures';

export function DenahKusenKet() {
  return <PictureScreen record={denahKusenKet} />;
}
