// The worked example of the clean-water piping.
import { createElement } from 'react';
import { pipingKet } from './shared';
import { InstalasiAirBersih } from './instalasiairbersih_page';

/**
 * Pipe cost and fittings are two separate sums that meet only in the total: 585.574 + 65.143 =
 * 650.717. The fittings amounts follow the exact coefficient where one is given, so Tukang Pipa is
 * 0,299 x 40.000 = 11.960 although the screen shows 0,29. pipingKet copies these texts without
 * calculating, so a new price or length also needs a new pipeCost and total.
 */
export const saluranAirKet = pipingKet({
  name: 'SaluranAirKetPage',
  stem: 'saluranair',
  subtitle: 'Pembuatan Saluran Air Bersih',
  text: 'Saluran ini berfungsi sebagai sarana untuk mendistribusika air bersih yang berasal dari tangki air ke setiap keran yang disediakan. Saluran air bersih biasanya menggunakan pipa 1/2\u201c rucika. Satuan perhitungan pekerjaan saluran ini adalah m2.',
  drawing: { label: 'Instalasi Air Bersih', open: () => createElement(InstalasiAirBersih) },
  volumeHeading: 'Volume Instalasi Air Bersih',
  price: 'Rp 15.934',
  length: '36,75 m2',
  // 15.934 x 36,75 = 585.574,5, its half cut.
  pipeCost: '585.574',
  rows: [
    { cells: ['Knee Rucika', 'bh', '9', '1.250', '11.250'] },
    { cells: ['Tee Rucika', 'bh', '5', '1.500', '7.500'] },
    { cells: ['Socket Rucika', 'bh', '15', '1.200', '18.000'] },
    { cells: ['Lem Pipa', 'bh', '1,64', '7.500', '12.353'], exact: '1,647' },
    { cells: ['Tukang Pipa', 'Org', '0,29', '40.000', '11.960'], exact: '0,299' },
    { cells: ['Pekerja', 'Org', '0,13', '30.000', '4.080'], exact: '0,136' },
  ],
  sum: '65.143',
  heading: 'Total Biaya untuk Pekerjaan Instalasi Air Bersih',
  total: '650.717',
});
