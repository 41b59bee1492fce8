// The three ceiling worked examples. Every text is the screen's own, letter for letter ("hollwo",
// "ruang an", the break hyphens of "penggan- tung" included); the figures are texts in Indonesian
// notation and agree with one another (the audit in keterangan.test.ts checks it). The tradesmen's
// "6000" and "3000" of the gypsum ceiling are shown, as the screen has always shown them, without
// their thousands point.
import { createElement } from 'react';
import {
  centredMiddleFrame,
  chipRow,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';
import { DetailPlafonKet } from './detailpalfonket_page';
import { PolaPlafonKet } from './polaplafon_page';

/**
 * The compound row displays 0,35 but is reckoned with the exact 0,352: 0,352 x 15.500 = 5.456,
 * where the displayed figure would give 5.425. With the other rows that makes 4.000 + 5.456 + 800
 * + 4.800 = 15.056. The total is 72,74 x 15.056 = 1.095.173,44, shown without its decimals.
 */
export const lisGipsumKet: KeteranganRecord = {
  name: 'LisGipsumKetPage',
  stem: 'lisgipsum',
  category: 'plafon',
  subtitle: 'Pekerjaan Lis Gipsum',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Lis Gipsum terletak pada sudut pertemuan antara hollwo dengan acian dinding bata. Lip Gipsum berfungsi memperindah ruang an yang ada didalam rumah. Bentuk dan tipe lis bisa dipesan sesuai dengan yang di inginkan.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Lis Gipsum', width: 150 },
      rows: [
        chipRow('label', ['Panjang Lis Gipsum'], 140),
        chipRow('value', ['72,74 m2'], 100),
        resultRow('72,74', 'm2', 100),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Lis Gipsum per 1 m2', width: 250 },
      rows: [
        { cells: ['Lis Gipsum', 'm2', '1', '4.000', '4.000'] },
        { cells: ['Kompon', 'kg', '0,35', '15.500', '5.456'], exact: '0,352' },
        { cells: ['Tukang', 'Org', '0,02', '40.000', '800'] },
        { cells: ['Pekerja', 'Org', '0,16', '30.000', '4.800'] },
      ],
      sum: '15.056',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Pasang Lis Gipsum',
      volume: '72,74 m2',
      cost: 'Rp 15.056',
      total: '1.095.173',
    },
  ],
};

/**
 * Two rows hide a digit that their amounts need: 0,043 x 10.000 = 430 and 0,246 x 15.500 = 3.813,
 * while the shown 0,04 and 0,24 would give 400 and 3.720. Note that 0,246 is cut to 0,24, not
 * rounded to 0,25, so exact can't be recovered from the cell. The amounts add up to 32.618, and
 * 60,623 x 32.618 gives 1.977.401 after rounding. The area stands in the value chip, the result
 * row and the total's volume, and all three must follow the frame example if its area changes.
 */
export const plafonGipsumKet: KeteranganRecord = {
  name: 'PlafonGipsumKetPage',
  stem: 'plafongipsum',
  category: 'plafon',
  subtitle: 'Pekerjaan Plafon Gipsum',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Material yang digunakan untuk membuat plafon adalah papan gipsum 9 mm. Selain memudahkan dalam pekerjaan, papan gipsum juga bisa dibentuk sesuai dengan pola yang diinginkan. Satuan perhitungan pemasangan plafon gipsum adalah m2.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Plafon Gipsum', width: 150 },
      rows: [
        chipRow('label', ['Luas Rangka Plafon'], 130),
        // The ceiling frame example's area.
        chipRow('value', ['60,623 m2'], 100),
        resultRow('60,623', 'm2', 100),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Plafon Gipsum per 1 m2', width: 250 },
      rows: [
        { cells: ['Papan Gipsum', 'm2', '1', '17.800', '17.800'] },
        { cells: ['Skrup', 'Dus', '0,04', '10.000', '430'], exact: '0,043' },
        { cells: ['Kompon', 'kg', '0,24', '15.500', '3.813'], exact: '0,246' },
        { cells: ['Tekstil', 'Rol', '0,35', '4.500', '1.575'] },
        { cells: ['Tukang', 'Org', '0,15', '40.000', '6000'] },
        { cells: ['Pekerja', 'Org', '0,1', '30.000', '3000'] },
      ],
      sum: '32.618',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Pasang Plafon Gipsum',
      volume: '60,623 m2',
      cost: 'Rp 32.618',
      total: '1.977.401',
    },
  ],
};

/**
 * Each step works on the rounded figure of the step before. The area 8,85 x 6,85 = 60,6225 becomes
 * 60,623; the amounts 23.437,5 and 1.312,5 become 23.438 and 1.313. The sum is therefore 23.438 +
 * 570 + 1.313 + 600 + 300 = 26.221, where unrounded amounts would give 26.220. The total is 60,623
 * x 26.221 = 1.589.595,683, shown as 1.589.596. Two coefficients are cut short on screen and kept
 * in exact: 0,057 for the screws, and 0,015 for the tradesman, whose shown 0,01 would yield 400
 * instead of 600.
 */
export const rangkaPlafonKet: KeteranganRecord = {
  name: 'RangkaPlafonKetPage',
  stem: 'rangkaplafon',
  category: 'plafon',
  subtitle: 'Pekerjaan Rangka Plafon',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Rangka Plafon berfungsi sebagai penggan- tung papan gipsum yang dipasang meng- gunakan sekerup. Sementara itu, yang digu nakan sebagai penggantung plafon adalah besi root. Material rangka plafon adalah besi hollow 2 x 4 cm.',
    },
    {
      kind: 'button',
      text: 'Pola Plafon Gypsum',
      width: 140,
      height: 30,
      // createElement stands in for JSX, which a .ts file can't contain. Wrapping it in a function
      // delays the element until open is called.
      open: () => createElement(PolaPlafonKet),
    },
    {
      kind: 'button',
      builder: 'gambar2',
      text: 'Detail Plafon',
      width: 128,
      height: 30,
      // This second button names a builder, as the first one does not, which keeps the two button
      // sections distinguishable within the record.
      open: () => createElement(DetailPlafonKet),
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Rangka Plafon', width: 150 },
      rows: [
        chipRow('label', ['Panjang', 'x', 'Lebar']),
        chipRow('value', ['8,85 m', 'x', '6,85 m']),
        resultRow('60,623', 'm2'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Rangka Plafon per 1 m2', width: 250 },
      rows: [
        { cells: ['Besi Hollow', 'm', '1,25', '18.750', '23.438'] },
        { cells: ['Skrup', 'Dus', '0,05', '10.000', '570'], exact: '0,057' },
        { cells: ['Root', 'bh', '0,75', '1.750', '1.313'] },
        { cells: ['Tukang', 'Org', '0,01', '40.000', '600'], exact: '0,015' },
        { cells: ['Pekerja', 'Org', '0,01', '30.000', '300'] },
      ],
      sum: '26.221',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Pasang Rangka Plafon',
      volume: '60,623 m2',
      cost: 'Rp 26.221',
      total: '1.589.596',
    },
  ],
};

/** In the order of the ceiling menu. */
export const plafonExamples: KeteranganRecord[] = [rangkaPlafonKet, plafonGipsumKet, lisGipsumKet];
