// The roof works, in the order of their menu and of `jmlhatap`.
//
// Each is costed per unit of its volume from one table; the volumes are sums or products of what
// the user measured, rounded once.

import { defineCategory } from '../category.ts';
import { defineItem } from '../defineItem.ts';
import type { ItemDescription } from '../description.ts';

const roof = <const S extends string, const V extends string = `saveData${Capitalize<S>}`>(
  description: Omit<ItemDescription, 'category'> & { stem: S; save?: V },
) => defineItem<S, V>({ category: 'atap', ...description });

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

// The bolts' name is the word, the size and a straight double quote for the inch.
const BOLTS = 'Baut 5"';

export const kudakayu = roof({
  stem: 'kudakayu',
  menu: { label: 'Kuda Kuda Kayu', gap: { hitung: 54, keterangan: 23 } },
  title: 'Pemasangan Kuda-Kuda Kayu',
  unit: 'm3',
  // The timber of two parts of the trusses, worked out by hand; their sum is rounded, not each.
  groups: [{ letter: 'A', labels: ['Volume A', 'Volume B'] }],
  tables: [
    {
      title: 'Analisis Biaya Kuda - Kuda Kayu per 1 m3',
      rows: [
        { label: 'Kayu', unit: 'm3', coefficient: '1.2', form: 'decimal' },
        { label: 'Paku', unit: 'kg', coefficient: '2.5', form: 'decimal' },
        { label: 'Plat Begel', unit: 'bh', coefficient: '1', form: 'whole' },
        { label: BOLTS, unit: 'bh', coefficient: '5', form: 'whole' },
        { label: 'Tukang Kayu', unit: 'org', coefficient: '6.12', form: 'decimal' },
        { label: 'Pekerja', unit: 'org', coefficient: '3.87', form: 'decimal' },
      ],
    },
  ],
  volume: { kind: 'formula', formula: sum },
  report: { text: 'Pekerjaan kuda-kuda kayu', unit: 'm3' },
  screen: {
    pictures: [{ src: '/assets/kudakayuket.svg', width: 301, height: 146 }],
    volumeTitle: 'Volume Kuda-Kuda Kayu',
    totalTitle: 'Total Biaya untuk Pekerjaan Kuda - Kuda Kayu',
  },
});

export const rangkakaso = roof({
  stem: 'rangkakaso',
  menu: { label: 'Rangka Kaso', gap: { hitung: 78, keterangan: 47 } },
  title: 'Pemasangan Kaso dan Reng',
  unit: 'm2',
  // The rectangular and the triangular part of the roof.
  groups: [{ letter: 'A', labels: ['L. Persegi', 'L. Segitiga'] }],
  tables: [
    {
      // Materials only; the table has no labour row.
      title: 'Analisis Biaya Kaso dan Reng per 1 m2',
      rows: [
        { label: 'Kayu', unit: 'm3', coefficient: '0.01', form: 'decimal' },
        { label: 'Paku', unit: 'kg', coefficient: '0.25', form: 'decimal' },
        { label: 'Plat Begel', unit: 'bh', coefficient: '0.1', form: 'decimal' },
        { label: BOLTS, unit: 'bh', coefficient: '0.15', form: 'decimal' },
      ],
    },
  ],
  volume: { kind: 'formula', formula: sum },
  report: { text: 'Pekerjaan rangka kaso dan reng', unit: 'm2' },
  screen: {
    pictures: [{ src: '/assets/rangkakasoket.svg', width: 308, height: 263 }],
    volumeTitle: 'Volume Kaso dan Reng',
    totalTitle: 'Total Biaya untuk Pekerjaan Pemasangan Kaso dan Reng',
  },
});

export const papanlistplank = roof({
  stem: 'papanlistplank',
  menu: { label: 'List Plank', gap: { hitung: 106, keterangan: 75 } },
  title: 'Pemasangan Papan List Plank',
  unit: 'm',
  // Two runs of board, both under the one name "Jumlah Panjang".
  groups: [{ letter: 'A', labels: ['Jumlah Panjang', 'Jumlah Panjang'] }],
  tables: [
    {
      title: 'Analisis Biaya Papan Listi Plank per 1 m',
      rows: [
        { label: 'Papan Kayu', unit: 'm', coefficient: '1.2', form: 'decimal' },
        { label: 'Paku', unit: 'kg', coefficient: '0.1', form: 'decimal' },
        { label: 'Tukang Kayu', unit: 'org', coefficient: '0.21', form: 'decimal' },
        { label: 'Pekerja', unit: 'org', coefficient: '0.06', form: 'decimal' },
      ],
    },
  ],
  volume: { kind: 'formula', formula: sum },
  // The timber fascia's save keeps its older name; its keys and loaders carry the stem, apart
  // from the concrete fascia's `listplank`.
  save: 'saveDataListatap',
  report: { text: 'Papan list plank', unit: 'm' },
  screen: {
    volumeTitle: 'Volume Papan List Plank',
    totalTitle: 'Total Biaya untuk Pekerjaan Pemasangan List Plank',
  },
});

export const talangair = roof({
  stem: 'talangair',
  menu: { label: 'Talang Air', gap: { hitung: 99, keterangan: 68 } },
  title: 'Pemasangan Talang Air',
  unit: 'm',
  // The length of gutter on one side times the sides that have it; "Sisi" takes decimals too.
  groups: [{ letter: 'A', labels: ['Panjang', 'Sisi'] }],
  tables: [
    {
      title: 'Analisis Biaya Talang Air per 1 m',
      rows: [
        { label: 'Papan Kayu', unit: 'm', coefficient: '1.1', form: 'decimal' },
        { label: 'Paku', unit: 'kg', coefficient: '0.1', form: 'decimal' },
        { label: 'Tukang Kayu', unit: 'org', coefficient: '0.21', form: 'decimal' },
        { label: 'Karet Talang', unit: 'bh', coefficient: '1.2', form: 'decimal' },
        { label: 'Pekerja', unit: 'org', coefficient: '0.06', form: 'decimal' },
      ],
    },
  ],
  volume: { kind: 'formula' },
  report: { text: 'Pasang talang air', unit: 'm' },
  screen: {
    volumeTitle: 'Volume Talang Air',
    totalTitle: 'Total Biaya untuk Pekerjaan Pemasangan Talang Air',
  },
});

export const atapgenting = roof({
  stem: 'atapgenting',
  menu: { label: 'Atap Genting', gap: { hitung: 76, keterangan: 45 } },
  title: 'Pemasangan Atap Genting',
  unit: 'm2',
  groups: [{ letter: 'A', labels: ['Luas Atap'] }],
  tables: [
    {
      title: 'Analisis Biaya Atap Genting per 1 m2',
      rows: [
        { label: 'Tukang Kayu', unit: 'org', coefficient: '0.1', form: 'decimal' },
        { label: 'Genting', unit: 'bh', coefficient: '25', form: 'whole' },
        { label: 'Pekerja', unit: 'org', coefficient: '0.06', form: 'decimal' },
      ],
    },
  ],
  volume: { kind: 'formula' },
  report: { text: 'Pasang atap genting', unit: 'm2' },
  screen: {
    volumeTitle: 'Volume Atap Genting',
    totalTitle: 'Total Biaya untuk Pekerjaan Pemasangan Atap Genting',
  },
});

export const bubungan = roof({
  stem: 'bubungan',
  menu: { label: 'Bubungan', gap: { hitung: 96, keterangan: 65 } },
  title: 'Pemasangan Bubungan Genting',
  unit: 'm2',
  groups: [{ letter: 'A', labels: ['Panjang', 'Sisi', 'Panjang'] }],
  tables: [
    {
      title: 'Analisis Biaya Bubungan Genting per 1 m2',
      rows: [
        { label: 'Bubungan', unit: 'bh', coefficient: '4', form: 'whole' },
        { label: 'Semen', unit: 'sak', coefficient: '0.13', form: 'decimal' },
        { label: 'Pasir', unit: 'm3', coefficient: '0.04', form: 'decimal' },
        { label: 'Tukang Batu', unit: 'org', coefficient: '0.2', form: 'decimal' },
        { label: 'Pekerja', unit: 'org', coefficient: '0.06', form: 'decimal' },
      ],
    },
  ],
  // The first two multiplied and the third added, rounded once to a whole m2.
  volume: { kind: 'formula', formula: ([panjang, sisi, ridge]) => panjang * sisi + ridge },
  // The cost plan counts the ridge in metres, whatever the screen calls it.
  report: { text: 'Pekerjaan bubungan', unit: 'm' },
  screen: {
    volumeTitle: 'Volume Bubungan Genting',
    totalTitle: 'Total Biaya untuk Pekerjaan Pasang Bubungan Genting',
  },
});

export const atap = defineCategory({
  key: 'atap',
  items: [kudakayu, rangkakaso, papanlistplank, talangair, atapgenting, bubungan],
  report: { heading: 'ATAP', colour: 'light coral', grid: 2 },
});
