// The worked example of the kitchen sink.
import { fixtureKet } from './shared';

/**
 * The quantity stands in both the description and the count, so change them together. The total
 * follows by hand: 1 x (275.000 + 27.500) = 302.500.
 */
export const kitchenSinkKet = fixtureKet({
  name: 'KitchenSinkPage',
  stem: 'kitchensink',
  subtitle: 'Pemasangan Kitchen Sink',
  text: 'Kitchen sink di meja dapur berfungsi sebagai tempat pencuci perabot dapur. Jumlah yang dibutuhkan sebanyak 1 unit. Satuan dalam perhitungan kitchen sink alumunium adalah unit.',
  height: 120,
  heading: 'Total Biaya untuk Pekerjaan Pasang Kitchen Sink',
  priceLabel: 'Harga Kitch',
  count: '1',
  price: 'Rp 275.000',
  wage: 'Rp 27.500',
  total: '302.500',
});
