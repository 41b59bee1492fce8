// The worked example of the taps.
import { fixtureKet } from './shared';

/**
 * The wage counts per tap: 5 x (12.500 + 1.250) = 68.750. The places listed in the description, 2
 * + 1 + 1 + 1, have to add up to the count.
 */
export const keranKet = fixtureKet({
  name: 'KeranPage',
  stem: 'keran',
  subtitle: 'Pemasangan Keran',
  text: 'Keran air yang digunakan sebanyak 5 unit, yakni 2 unit untuk di kamar mandi, 1 unit halaman depan, 1 unit di dapur, dan 1 unit di tempat jemuran. Satuan dalam perhitung an pemasangan keran adalah unit.',
  height: 120,
  heading: 'Total Biaya untuk Pekerjaan Pasang Keran',
  priceLabel: 'Harga Keran',
  count: '5',
  price: 'Rp 12.500',
  wage: 'Rp 1.250',
  total: '68.750',
});
