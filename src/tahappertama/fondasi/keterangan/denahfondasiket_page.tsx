// The foundation plan: a back button and the plan picture, no title and no banner.
import { PictureScreen } from '../../../pages/keterangan/PictureScreen';

export function DenahFondasiKet() {
  return (
    <PictureScreen
      record={{
        name: 'DenahFondasiKet',
        rows: [
          [{ src: '/assets/denahfondasiket.svg', alt: 'Denah fondasi', width: 300, height: 400 }],
        ],
      }}
    />
  );
}
