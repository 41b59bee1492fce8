// The floor tile pattern: a back button and the drawing, no title and no banner.
import { PictureScreen } from '../../../pages/keterangan/PictureScreen';

export function PolaLantaiKet() {
  return (
    <PictureScreen
      record={{
        name: 'PolaLantaiKet',
        rows: [
          [
            {
              src: '/assets/polalantaiket.svg',
              alt: 'Pola lantai keramik',
              width: 257,
              height: 567,
            },
          ],
        ],
      }}
    />
  );
}
