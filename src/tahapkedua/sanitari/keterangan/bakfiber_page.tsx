// The worked example of the fibre tub.
import { fixtureKet } from './shared';

/**
 * The total is typed, not computed: 1 x (90.000 + 15.500) = 105.500. Price and wage carry their
 * own 'Rp ' while the total is the bare number.
 */
export const bakFiberKet = fixtureKet({
  name: 'BakFiberPage',
  stem: 'bakfiber',
  subtitle: 'Pemasangan Bak Fiber',
  text: 'Bak fiber berfungsi menampung air di dalam kamar mandi dan WC. Bak fiber yg digunakan panjangnya 55 cm dan lebar 55 cm. Bak fiber terletak di samping kloset jongkok. Satuan dalam perhitungan pasang bak fiber adalah unit.',
  height: 140,
  heading: 'Total Biaya untuk Pekerjaan Pasang Bak Fiber',
  priceLabel: 'Harga Bak',
  count: '1',
  price: 'Rp 90.000',
  wage: 'Rp 15.500',
  total: '105.500',
});
