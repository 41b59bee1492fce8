// The drawing of the clean-water installation, opened from the clean-water piping example.
import { PictureScreen } from '../../../pages/keterangan/PictureScreen';

export function InstalasiAirBersih() {
  return (
    <PictureScreen
      record={{
        name: 'InstalasiAirBersih',
        rows: [
          [
            {
              src: '/assets/instalasiairbersih.svg',
              alt: 'Instalasi air bersih',
              width: 308,
              height: 707,
            },
          ],
        ],
      }}
    />
  );
}
