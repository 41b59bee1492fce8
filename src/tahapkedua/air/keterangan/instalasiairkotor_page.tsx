// The drawing of the waste-water installation, opened from the waste-water piping example.
import { DrawingScreen } from '../../../pages/keterangan/KeteranganFrame';

export function InstalasiAirKotor() {
  return (
    <DrawingScreen
      name="InstalasiAirKotor"
      src="/assets/instalasiairkotor.svg"
      alt="Instalasi air kotor"
      width={282}
      height={571}
    />
  );
}
