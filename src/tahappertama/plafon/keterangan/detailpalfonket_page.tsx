// The ceiling detail, opened from the ceiling frame example.
import { PictureScreen } from '../../../pages/keterangan/PictureScreen';
import { detailPlafonKet } from './pictures';

export function DetailPlafonKet() {
  return <PictureScreen record={detailPlafonKet} />;
}
