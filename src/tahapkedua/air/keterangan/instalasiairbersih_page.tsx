// The drawing of the clean-water installation, opened from the clean-water piping example.
import { DrawingScreen } from '../../../pages/keterangan/KeteranganFrame';

export function InstalasiAirBersih() {
  return (
    <DrawingScreen
      name="InstalasiAirBersih"
      src="/assets/instalasiairbersih.svg"
      alt="Instalasi air bersih"
      width={308}
      height={707}
    />
  );
}
