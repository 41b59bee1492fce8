// The drawing of the waste-water installation, opened from the waste-water piping example.
import { PictureScreen } from '../../../pages/keterangan/PictureScreen';

export function InstalasiAirKotor() {
  return (
    <PictureScreen
      record={{
        name: 'InstalasiAirKotor',
        rows: [
          [
            {
              src: '/assets/instalasiairkotor.svg',
              alt: 'Instalasi air kotor',
              width: 282,
              height: 571,
            },
          ],
        ],
      }}
    />
  );
}
