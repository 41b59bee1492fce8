// The sanitary fixtures, in the order of their menu. Each is priced by the piece: the number
// fitted times (price of one + the wage for fitting it), with no analysis table. All three fields
// keep the price prefix `hs`, the count included, as their saved keys do.

import { defineCategory } from '../category.ts';
import { defineItem } from '../defineItem.ts';
import type { MenuRowDescription } from '../description.ts';
import { checkedAdd, checkedMultiply } from '../numbers.ts';

function fixture<S extends string>(options: {
  stem: S;
  menu: MenuRowDescription;
  /** The fixture's name in the screen's texts ("Bak Fiber"). */
  name: string;
  /** The label over the price box ("Harga Bak"). */
  priceLabel: string;
  /** The description in the box under the title. */
  description: string;
  /** The cost plan's work name. */
  reportText: string;
  bulkLoadBefore?: string;
}) {
  const { stem } = options;
  const [count, price, wage] = [1, 2, 3].map((n) => `hs${n}${stem}`);
  return defineItem({
    stem,
    category: 'sanitari',
    title: `Pemasangan ${options.name}`,
    menu: options.menu,
    bulkLoadBefore: options.bulkLoadBefore,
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

const klosetjongkok = fixture({
  stem: 'klosetjongkok',
  menu: { label: 'Kloset Jongkok', gap: { hitung: 46, keterangan: 26 } },
  name: 'Kloset Jongkok',
  priceLabel: 'Harga Kloset',
  description:
    'Kloset jongkok yang digunakan sesuai dengan syarat kesehatan. Sanitari kloset jongkok merupakan perleng kapan yang utama dalam areal kamar mandi dan WC. Satuan dalam perhitungan pemasangan kloset jongkok adalah unit.',
  reportText: 'Pasang kloset jongkok',
});

const bakfiber = fixture({
  stem: 'bakfiber',
  menu: { label: 'Bak Fiber', gap: { hitung: 86, keterangan: 66 } },
  name: 'Bak Fiber',
  priceLabel: 'Harga Bak',
  description:
    'Bak fiber berfungsi menampung air di dalam kamar mandi dan WC. Bak fiber yg digunakan panjangnya 55 cm dan lebar 55 cm. Bak fiber terletak di samping kloset jongkok. Satuan dalam perhitungan pasang bak fiber adalah unit.',
  reportText: 'Pasang bak fiber',
});

const keran = fixture({
  stem: 'keran',
  menu: { label: 'Keran', gap: { hitung: 108, keterangan: 88 } },
  name: 'Keran',
  priceLabel: 'Harga Keran',
  description:
    'Keran air yang digunakan sebanyak 5 unit, yakni 2 unit untuk di kamar mandi, 1 unit halaman depan, 1 unit di dapur, dan 1 unit di tempat jemuran. Satuan dalam perhitung an pemasangan keran adalah unit.',
  reportText: 'Pasang keran',
});

const kitchensink = fixture({
  stem: 'kitchensink',
  // The report's Load reads the kitchen sink before the tap.
  bulkLoadBefore: 'keran',
  menu: { label: 'Kitchen Sink', gap: { hitung: 66, keterangan: 46 } },
  name: 'Kitchen Sink',
  priceLabel: 'Harga Kitch',
  description:
    'Kitchen sink di meja dapur berfungsi sebagai tempat pencuci perabot dapur. Jumlah yang dibutuhkan sebanyak 1 unit. Satuan dalam perhitungan kitchen sink alumunium adalah unit.',
  reportText: 'Pasang kitchen sink',
});

const floordrain = fixture({
  stem: 'floordrain',
  menu: { label: 'Floor Drain', gap: { hitung: 74, keterangan: 54 } },
  name: 'Floor Drain',
  priceLabel: 'Harga Floor',
  description:
    'Floor drain terletak di lantai area basah dengan kelandaian tertentu. Floor drain berfungsi sebagai penyaring sampah- sampah di tempat pembuangan air kotor sebelum air tersebut mengalir melalui pipa pembuangan.',
  reportText: 'Pasang floor drain',
});

const tangkiair = fixture({
  stem: 'tangkiair',
  menu: { label: 'Tangki Air', gap: { hitung: 82, keterangan: 62 } },
  name: 'Tangki Air',
  priceLabel: 'Harga Tangki',
  description:
    'Tangki air terletak di atas dak kamar tidur paling belakang. Tangki air ini berfungsi sebagai penampung air dari jet pump dan mendistribusikan ke setiap keran yang disediakan.',
  reportText: 'Pasang tangki air',
});

export const sanitari = defineCategory({
  key: 'sanitari',
  items: [klosetjongkok, bakfiber, keran, kitchensink, floordrain, tangkiair],
  report: { heading: 'SANITARI', colour: 'light coral', grid: 3 },
});
