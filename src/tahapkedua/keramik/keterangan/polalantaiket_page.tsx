// The floor tile pattern: a back button and the drawing, no title and no banner.
import { DrawingScreen } from '../../../pages/keterangan/KeteranganFrame';

export function PolaLantaiKet() {
  return (
    <DrawingScreen
      name="PolaLantaiKet"
      src="/assets/polalantaiket.svg"
      alt="Pola lantai keramik"
      width={257}
      height={567}
    />
  );
}
