// The sanitary fixtures, in the order of their menu. Each is priced by the piece: the number
// fitted times (price of one + the wage for fitting it), with no analysis table. All three fields
// keep the price prefix `hs`, the count included, as their saved keys do.

import { defineItem, type CategoryDescription, type Item } from '../item.ts';
import { checkedAdd, checkedMultiply } from '../numbers.ts';

function fixture(options: {
  stem: string;
  /** The fixture's name in the screen's texts ("Bak Fiber"). */
  name: string;
  /** The label over the price box ("Harga Bak"). */
  priceLabel: string;
  /** The description in the box under the title. */
  description: string;
  /** The cost plan's work name. */
  reportText: string;
}): Item {
  const { stem } = options;
  const [count, price, wage] = [1, 2, 3].map((n) => `hs${n}${stem}`);
  return defineItem({
    stem,
    category: 'sanitari',
    title: `Pemasangan ${options.name}`,
    unit: 'unit',
    groups: [],
    fields: [
      { name: count, key: `hs${stem}1`, label: 'Unit', kind: 'count' },
      { name: price, key: `hs${stem}2`, label: options.priceLabel, kind: 'price-whole' },
      { name: wage, key: `hs${stem}3`, label: 'Upah', kind: 'price-whole' },
    ],
    tables: [],
    volume: { kind: 'custom', formula: (ctx) => ctx.whole(count) },
    unitCost: (ctx) => checkedAdd(ctx.whole(price), ctx.whole(wage)),
    // Price and wage first, then times the count, from the fields themselves.
    total: (ctx) =>
      checkedMultiply(checkedAdd(ctx.whole(price), ctx.whole(wage)), ctx.whole(count)),
    report: {
      text: options.reportText,
      unit: 'unit',
    },
    screen: {
      notesBefore: [options.description],
      totalTitle: `Total Biaya untuk Pekerjaan Pasang ${options.name}`,
    },
  });
}

export const klosetjongkok = fixture({
  stem: 'klosetjongkok',
  name: 'Kloset Jongkok',
  priceLabel: 'Harga Kloset',
  description:
    'Kloset jongkok yang digunakan sesuai dengan syarat kesehatan. Sanitari kloset jongkok merupakan perleng kapan yang utama dalam areal kamar mandi dan WC. Satuan dalam perhitungan pemasangan kloset jongkok adalah unit.',
  reportText: 'Pasang kloset jongkok',
});

export const bakfiber = fixture({
  stem: 'bakfiber',
  name: 'Bak Fiber',
  priceLabel: 'Harga Bak',
  description:
    'Bak fiber berfungsi menampung air di dalam kamar mandi dan WC. Bak fiber yg digunakan panjangnya 55 cm dan lebar 55 cm. Bak fiber terletak di samping kloset jongkok. Satuan dalam perhitungan pasang bak fiber adalah unit.',
  reportText: 'Pasang bak fiber',
});

export const keran = fixture({
  stem: 'keran',
  name: 'Keran',
  priceLabel: 'Harga Keran',
  description:
    'Keran air yang digunakan sebanyak 5 unit, yakni 2 unit untuk di kamar mandi, 1 unit halaman depan, 1 unit di dapur, dan 1 unit di tempat jemuran. Satuan dalam perhitung an pemasangan keran adalah unit.',
  reportText: 'Pasang keran',
});

export const kitchensink = fixture({
  stem: 'kitchensink',
  name: 'Kitchen Sink',
  priceLabel: 'Harga Kitch',
  description:
    'Kitchen sink di meja dapur berfungsi sebagai tempat pencuci perabot dapur. Jumlah yang dibutuhkan sebanyak 1 unit. Satuan dalam perhitungan kitchen sink alumunium adalah unit.',
  reportText: 'Pasang kitchen sink',
});

export const floordrain = fixture({
  stem: 'floordrain',
  name: 'Floor Drain',
  priceLabel: 'Harga Floor',
  description:
    'Floor drain terletak di lantai area basah dengan kelandaian tertentu. Floor drain berfungsi sebagai penyaring sampah- sampah di tempat pembuangan air kotor sebelum air tersebut mengalir melalui pipa pembuangan.',
  reportText: 'Pasang floor drain',
});

export const tangkiair = fixture({
  stem: 'tangkiair',
  name: 'Tangki Air',
  priceLabel: 'Harga Tangki',
  description:
    'Tangki air terletak di atas dak kamar tidur paling belakang. Tangki air ini berfungsi sebagai penampung air dari jet pump dan mendistribusikan ke setiap keran yang disediakan.',
  reportText: 'Pasang tangki air',
});

export const sanitari: CategoryDescription = {
  key: 'sanitari',
  total: 'jmlhsanitari',
  items: [klosetjongkok, bakfiber, keran, kitchensink, floordrain, tangkiair],
  totalTerms: [
    'tbklosetjongkok',
    'tbbakfiber',
    'tbfloordrain',
    'tbkeran',
    'tbtangkiair',
    'tbkitchensink',
  ],
  report: { heading: 'SANITARI', colour: 'light coral', grid: 3 },
  // The report's Load reads the kitchen sink before the tap.
  loadOrder: ['klosetjongkok', 'bakfiber', 'kitchensink', 'keran', 'floordrain', 'tangkiair'],
};
