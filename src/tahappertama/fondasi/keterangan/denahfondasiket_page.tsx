// The foundation plan: a back button and the plan picture, no title and no banner.
import { DrawingScreen } from '../../../pages/keterangan/KeteranganFrame';

export function DenahFondasiKet() {
  return (
    <DrawingScreen
      name="DenahFondasiKet"
      src="/assets/denahfondasiket.svg"
      alt="Denah fondasi"
      width={300}
      height={400}
    />
  );
}
