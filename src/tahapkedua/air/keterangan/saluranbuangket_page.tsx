// The worked example of the waste-water piping.
import { createElement } from 'react';
import { pipingKet } from './shared';
import { InstalasiAirKotor } from './instalasiairkotor_page';

/**
 * Changing the price or the length means working out pipeCost again: 43.340 x 74,52 = 3.229.696,8,
 * shown as 3.229.697. A changed fitting moves its amount, then sum, then total, for example 9 x
 * 29.198 = 262.782 within 700.290. The pipe cost and that sum make 3.929.987. Only pipeCost and
 * sum get their "Rp" from pipingKet, while price brings its own.
 */
export const saluranBuangKet = pipingKet({
  name: 'SaluranBuangKetPage',
  stem: 'saluranbuang',
  subtitle: 'Pembuatan Saluran Pembuangan',
  text: 'Saluran pembuangan berfungsi sebagai tempat pembuangan limbah-limbah mela lui pipa. Saluran ini terbagi dua yaitu salur an air limbah dari kloset dan limbah melalui floor drain. Pipa pembuangan terletak di bawah lantai fondasi paling ujung.',
  drawing: { label: 'Instalasi Air Kotor', open: () => createElement(InstalasiAirKotor) },
  volumeHeading: 'Volume Instalasi Air Kotor',
  price: 'Rp 43.340',
  length: '74,52 m2',
  pipeCost: '3.229.697',
  rows: [
    { cells: ['Knee Rucika', 'bh', '6', '26.286', '157.716'] },
    { cells: ['Tee Rucika', 'bh', '9', '29.198', '262.782'] },
    { cells: ['Socket Rucika', 'bh', '7', '26.381', '184.667'] },
    { cells: ['Lem Pipa', 'bh', '2,35', '7.500', '17.625'] },
    { cells: ['Tukang Pipa', 'Org', '1', '40.000', '40.000'] },
    { cells: ['Pekerja', 'Org', '1,25', '30.000', '37.500'] },
  ],
  sum: '700.290',
  heading: 'Total Biaya untuk Pekerjaan Instalasi Air Kotor',
  total: '3.929.987',
});
