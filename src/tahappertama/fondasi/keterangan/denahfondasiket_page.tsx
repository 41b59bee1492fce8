// The foundation plan: a back button and the plan picture, no title and no banner.
import { ScrollScreen } from '../../../pages/keterangan/KeteranganFrame';
import { BackButton } from '../../../pages/menu';

export function DenahFondasiKet() {
  return (
    <ScrollScreen name="DenahFondasiKet">
      <div style={{ alignSelf: 'flex-start' }}>
        <BackButton />
      </div>
      <div style={{ width: 300, height: 400, margin: '30px 0' }}>
        <img
          src="/assets/denahfondasiket.svg"
          alt="Denah fondasi"
          style={{ width: '100%', height: '100%', objectFit: 'scale-down', display: 'block' }}
        />
      </div>
    </ScrollScreen>
  );
}
