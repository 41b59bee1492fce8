// The worked example of the floor drain.
import { fixtureKet } from './shared';

/**
 * The sanitary menu's glob matches only names ending in _page.tsx, so keep that ending. The typed
 * total is 1 x (37.500 + 1.750) = 39.250.
 */
export const floorDrainKet = fixtureKet({
  name: 'FloorDrainPage',
  stem: 'floordrain',
  subtitle: 'Pemasangan Floor Drain',
  text: 'Floor drain terletak di lantai area basah dengan kelandaian tertentu. Floor drain berfungsi sebagai penyaring sampah- sampah di tempat pembuangan air kotor sebelum air tersebut mengalir melalui pipa pembuangan.',
  height: 140,
  heading: 'Total Biaya untuk Pekerjaan Pasang Floor Drain',
  priceLabel: 'Harga Floor',
  count: '1',
  price: 'Rp 37.500',
  wage: 'Rp 1.750',
  total: '39.250',
});
