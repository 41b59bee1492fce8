import { useEffect } from 'react';
import { KeteranganFrame } from '../../../pages/keterangan/KeteranganFrame';
import { uruganKet } from './examples';
import { UruganAdState } from './urugan_interstitial';

export function UruganKetPage() {
  // Each opening starts the advertising anew; closing the screen releases what it holds.
  useEffect(() => {
    const ads = new UruganAdState();
    ads.initState();
    return () => ads.dispose();
  }, []);
  return <KeteranganFrame record={uruganKet} />;
}
