// The ceiling works, in the order of their menu and of `jmlhplafon`.

import { defineCategory } from '../category.ts';
import { defineItem } from '../defineItem.ts';
import type { ItemDescription } from '../description.ts';

/**
 * Supplies the category for the three ceiling works, so the descriptions below leave it out; the
 * type bars save as well. The Save function's name then follows from the stem: rangkaplafon is
 * saved by saveDataRangkaplafon. The const type parameter keeps the stem as its literal type
 * instead of widening it to string.
 */
const ceiling = <const S extends string>(
  description: Omit<ItemDescription, 'category' | 'save'> & { stem: S },
) => defineItem<S>({ category: 'plafon', ...description });

/**
 * The order of labels and rows fixes the saved keys: the two labels go to Arangkaplafon1 and
 * Arangkaplafon2, the five rows to hsrangkaplafon1 to hsrangkaplafon5. Moving one would load an
 * already saved text into another box. A Skrup price of 10 gives 0.05 x 10 = 0.5 and counts as 1,
 * while 9 gives 0.45 and counts as 0.
 */
export const rangkaplafon = ceiling({
  stem: 'rangkaplafon',
  menu: { label: 'Rangka Plafon', gap: { hitung: 70, keterangan: 32 } },
  title: 'Pekerjaan Rangka Plafon',
  unit: 'm2',
  groups: [{ letter: 'A', labels: ['Panjang', 'Lebar'] }],
  tables: [
    {
      // The prices are typed as digits, yet every row multiplies them as decimals and rounds.
      title: 'Analisis Biaya Rangka Plafon per 1 m2',
      rows: [
        { label: 'Besi Hollow', unit: 'm', coefficient: '1.25', form: 'decimal' },
        { label: 'Skrup', unit: 'dus', coefficient: '0.05', form: 'decimal' },
        { label: 'Root', unit: 'bh', coefficient: '0.75', form: 'decimal' },
        { label: 'Tukang', unit: 'org', coefficient: '0.01', form: 'decimal' },
        { label: 'Pekerja', unit: 'org', coefficient: '0.01', form: 'decimal' },
      ],
    },
  ],
  volume: { kind: 'formula' },
  report: { text: 'Pekerjaan rangka plafon hollow', unit: 'm2' },
  screen: {
    volumeTitle: 'Volume Rangka Plafon',
    totalTitle: 'Total Biaya untuk Pekerjaan Pasang Rangka Plafon',
  },
});

/**
 * The board is priced in the whole form, so its coefficient has to be a whole number and its price
 * plain digits: 178 stays 178. The other rows round after multiplying: a Pekerja price of 25 gives
 * 0.1 x 25 = 2.5 and counts as 3.
 */
export const plafongipsum = ceiling({
  stem: 'plafongipsum',
  menu: { label: 'Plafon Gipsum', gap: { hitung: 68, keterangan: 30 } },
  title: 'Pekerjaan Plafon Gipsum',
  unit: 'm2',
  // The area of frame to be boarded, parsed afresh at every call.
  groups: [{ letter: 'A', labels: ['Luas Rangka Plafon'], keepParsed: false }],
  tables: [
    {
      title: 'Analisis Biaya Plafon Gipsum per 1 m2',
      rows: [
        { label: 'Papan Gipsum', unit: 'm2', coefficient: '1', form: 'whole' },
        { label: 'Skrup', unit: 'dus', coefficient: '0.04', form: 'decimal' },
        { label: 'Kompon', unit: 'kg', coefficient: '0.24', form: 'decimal' },
        { label: 'Tekstil', unit: 'rol', coefficient: '0.35', form: 'decimal' },
        { label: 'Tukang', unit: 'org', coefficient: '0.15', form: 'decimal' },
        { label: 'Pekerja', unit: 'org', coefficient: '0.1', form: 'decimal' },
      ],
    },
  ],
  volume: { kind: 'formula' },
  report: { text: 'Pasang plafon gipsum', unit: 'm2' },
  screen: {
    volumeTitle: 'Volume Plafon Gipsum',
    totalTitle: 'Total Biaya untuk Pekerjaan Pasang Plafon Gipsum',
  },
});

/**
 * One length and four prices, saved in that order. A Kompon price of 10 gives 0.35 x 10 = 3.5 and
 * counts as 4.
 */
export const lisgipsum = ceiling({
  stem: 'lisgipsum',
  menu: { label: 'Lis Gipsum', gap: { hitung: 95, keterangan: 57 } },
  title: 'Pekerjaan Lis Gipsum',
  // A length, yet the screen names its unit "m2" everywhere; the cost plan prints "m".
  unit: 'm2',
  groups: [{ letter: 'A', labels: ['Panjang Lis Gipsum'], keepParsed: false }],
  tables: [
    {
      title: 'Analisis Biaya Lis Gipsum per 1 m2',
      rows: [
        { label: 'Lis Gipsum', unit: 'm2', coefficient: '1', form: 'whole' },
        { label: 'Kompon', unit: 'kg', coefficient: '0.35', form: 'decimal' },
        { label: 'Tukang', unit: 'org', coefficient: '0.02', form: 'decimal' },
        { label: 'Pekerja', unit: 'org', coefficient: '0.02', form: 'decimal' },
      ],
    },
  ],
  volume: { kind: 'formula' },
  report: { text: 'Pasang lis plafon', unit: 'm' },
  screen: {
    volumeTitle: 'Volume Lis Gipsum',
    totalTitle: 'Total Biaya untuk Pekerjaan Pasang Lis Gipsum',
  },
});

/**
 * The report's Load takes the items in this order too, so a new ceiling work belongs at its menu
 * place.
 */
export const plafon = defineCategory({
  key: 'plafon',
  items: [rangkaplafon, plafongipsum, lisgipsum],
  report: { heading: 'PLAFON', colour: 'light blue', grid: 3 },
});
