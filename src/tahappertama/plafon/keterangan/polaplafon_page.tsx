// The ceiling pattern, opened from the ceiling frame example.
import { PictureScreen } from '../../../pages/keterangan/PictureScreen';
import { polaPlafonKet } from './pictures';

export function PolaPlafonKet() {
  return <PictureScreen record={polaPlafonKet} />;
}
