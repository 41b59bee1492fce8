// The six sanitary fixture worked examples: a description and the cost of fitting the fixtures,
// count x (price + wage), with the banner at the end of the column. Every text is the screen's own,
// letter for letter (split words such as "perleng kapan" and "sampah- sampah" included); the
// figures are texts in Indonesian notation and agree with one another (keterangan.test.ts checks it).
import { roomyEdgeFrame, type KeteranganRecord } from '../../../pages/keterangan/types';

/**
 * What differs from one fixture example to the next; fixtureKet fills in the rest. The figures are
 * ready-made texts with dots between thousands, and nothing checks here that they agree.
 */
interface Fixture {
  name: string;
  stem: string;
  subtitle: string;
  text: string;
  /** Of the description box. */
  height: 140 | 120;
  heading: string;
  priceLabel: string;
  /**
   * Ends up as the volume of the total section, without a unit.
   */
  count: string;
  /**
   * Includes its 'Rp ', as the wage does; it becomes the cost of the total section.
   */
  price: string;
  wage: string;
  /**
   * The bare number without 'Rp ', equal to count x (price + wage).
   */
  total: string;
}

/**
 * Copies the texts as they are and adds what the fixtures have in common: category, frame, banner
 * gap and bottom space. The nested fixture object carries the price label and the wage, which the
 * electrical totals do without.
 */
function fixtureKet(fixture: Fixture): KeteranganRecord {
  return {
    name: fixture.name,
    stem: fixture.stem,
    category: 'sanitari',
    subtitle: fixture.subtitle,
    frame: roomyEdgeFrame,
    bannerInColumn: { gap: 60 },
    sections: [
      { kind: 'ket', text: fixture.text, height: fixture.height },
      {
        kind: 'total',
        heading: fixture.heading,
        volume: fixture.count,
        cost: fixture.price,
        fixture: { priceLabel: fixture.priceLabel, wage: fixture.wage },
        total: fixture.total,
        bottom: 20,
      },
    ],
  };
}

/**
 * One piece, so the total is simply price plus wage: 121.000 + 27.500 = 148.500.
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

/**
 * 1 x (90.000 + 15.500) = 105.500. The tub's dimensions appear only in the description and play no
 * part in the cost.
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

/**
 * The one example with a count above 1, so it shows that the wage is paid per piece: 5 x (12.500 +
 * 1.250) = 68.750, not 5 x 12.500 + 1.250 = 63.750. The description breaks the 5 down as 2 + 1 + 1
 * + 1 and has to follow a changed count.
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

/**
 * The description also states the quantity, 1 unit, so it goes with the count. 275.000 + 27.500 =
 * 302.500.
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

/**
 * 1 x (37.500 + 1.750) = 39.250; the wage has to be retyped into the total if it changes.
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

/**
 * 1 x (373.000 + 42.500) = 415.500, the highest total of the six fixtures.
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

/** In the order of the sanitary menu. */
export const sanitariExamples = [
  klosetJongkokKet,
  bakFiberKet,
  keranKet,
  kitchenSinkKet,
  floorDrainKet,
  tangkiAirKet,
];
