// The worked example of the water tank.
import { fixtureKet } from './shared';

/**
 * Price and wage are added before multiplying by the count: 1 x (373.000 + 42.500) = 415.500,
 * typed as text without 'Rp '.
 */
export const tangkiAirKet = fixtureKet({
  name: 'TangkiAirPage',
  stem: 'tangkiair',
  subtitle: 'Pemasangan Tangki Air',
  text: 'Tangki air terletak di atas dak kamar tidur paling belakang. Tangki air ini berfungsi sebagai penampung air dari jet pump dan mendistribusikan ke setiap keran yang disediakan.',
  height: 120,
  heading: 'Total Biaya untuk Pekerjaan Pasang Tangki Air',
  priceLabel: 'Harga Tangki',
  count: '1',
  price: 'Rp 373.000',
  wage: 'Rp 42.500',
  total: '415.500',
});
