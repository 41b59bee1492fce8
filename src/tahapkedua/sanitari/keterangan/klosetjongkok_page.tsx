// The worked example of the squat toilet.
import { fixtureKet } from './shared';

/**
 * The stem is what the sanitary menu finds this record by, so it has to stay that of the menu
 * item. Total: 1 x (121.000 + 27.500) = 148.500.
 */
export const klosetJongkokKet = fixtureKet({
  name: 'KlosetJongkokPage',
  stem: 'klosetjongkok',
  subtitle: 'Pemasangan Kloset Jongkok',
  text: 'Kloset jongkok yang digunakan sesuai dengan syarat kesehatan. Sanitari kloset jongkok merupakan perleng kapan yang utama dalam areal kamar mandi dan WC. Satuan dalam perhitungan pemasangan kloset jongkok adalah unit.',
  height: 140,
  heading: 'Total Biaya untuk Pekerjaan Pasang Kloset Jongkok',
  priceLabel: 'Harga Kloset',
  count: '1',
  price: 'Rp 121.000',
  wage: 'Rp 27.500',
  total: '148.500',
});
