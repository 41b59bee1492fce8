// The electrical works, in the order of their menu; `jmlhlistrik` adds them in its own order.
//
// Switches, sockets and light points are counted in points and costed per point; the grid
// connection is one fee the user types. Every box of these items takes digits only, the two cable
// prices too, although those two are read as decimals (their coefficients are fractions).

import { defineItem, type CategoryDescription, type Item, type RowDescription } from '../item.ts';

interface PointItem {
  stem: string;
  /** The work as the screens name it: "Saklar", "Stop Kontak". */
  work: string;
  rows: RowDescription[];
  /** The work as the cost plan names it. */
  reportText: string;
}

const whole = (label: string, unit: string, coefficient: string): RowDescription => ({
  label,
  unit,
  coefficient,
  form: 'whole',
});
const decimal = (label: string, unit: string, coefficient: string): RowDescription => ({
  label,
  unit,
  coefficient,
  form: 'decimal',
});

function pointItem({ stem, work, rows, reportText }: PointItem): Item {
  return defineItem({
    stem,
    category: 'listrik',
    title: `Instalasi ${work}`,
    unit: 'titik',
    // The number of points, read afresh as a whole number: 007 counts 7.
    groups: [{ letter: 'A', labels: [`Volume ${work}`], kind: 'count' }],
    tables: [{ title: `Analisis Biaya ${work} per 1 Titik`, rows }],
    volume: { kind: 'count' },
    report: {
      text: reportText,
      unit: 'titik',
    },
    screen: { totalTitle: `Total Biaya untuk Pekerjaan Instalasi ${work}` },
  });
}

export const stopkontak = pointItem({
  stem: 'stopkontak',
  work: 'Stop Kontak',
  rows: [
    whole('Stop Kontak', 'bh', '1'),
    decimal('Kabel 2 x 2,5', 'm', '10.5'),
    whole('Pipa Listrik', 'm', '12'),
    whole('Solatip', 'ls', '1'),
    whole('Upah Pekerja', 'org', '1'),
  ],
  reportText: 'Instalasi stop kontak',
});

export const titiklampu = pointItem({
  stem: 'titiklampu',
  work: 'Titik Lampu',
  rows: [
    whole('Fitting Lampu', 'bh', '1'),
    whole('Lampu TL', 'bh', '1'),
    decimal('Kabel', 'm', '12.2'),
    whole('Pipa Listrik', 'm', '12'),
    whole('Tes Dus', 'ls', '10'),
    whole('Upah Pekerja', 'org', '1'),
  ],
  reportText: 'Instalasi titik lampu',
});

export const saklar = pointItem({
  stem: 'saklar',
  work: 'Saklar',
  rows: [
    whole('Saklar', 'bh', '1'),
    whole('Selotip', 'bh', '1'),
    // The switch's cable is a whole 10 m per point, priced as a whole number.
    whole('Kabel', 'm', '10'),
    whole('Pipa Listrik', 'm', '12'),
    whole('Upah Pekerja', 'org', '1'),
  ],
  reportText: 'Instalasi saklar',
});

export const daya = defineItem({
  stem: 'daya',
  category: 'listrik',
  title: 'Penyambungan Daya PLN',
  unit: 'ls',
  // The connection fee in Rupiah, typed as one amount: it is the item's volume, unit price and
  // total at once.
  groups: [{ letter: 'A', labels: ['Rp'], kind: 'count' }],
  tables: [],
  volume: { kind: 'count' },
  unitCost: false,
  total: ({ call }) => call('jvoldaya'),
  report: {
    text: 'Penyambungan daya PLN',
    volume: { text: '1' },
    unit: 'ls',
    price: { figure: 'jvoldaya' },
    amount: { figure: 'jvoldaya' },
  },
  screen: {
    notesBefore: [
      'Kebutuhan daya listrik rumah sederhana sebesar 1.300 watt dengan voltase 220. Penyambungan daya material disediakan oleh PLN antara lain kabel toefour dan meteran listrik yang disambungkan ke tiang-tiang listrik yang tersedia.',
    ],
    totalTitle: 'Total Biaya untuk Penyambu- ngan Daya Listrik PLN',
  },
});

export const listrik: CategoryDescription = {
  key: 'listrik',
  total: 'jmlhlistrik',
  items: [stopkontak, titiklampu, saklar, daya],
  // The fee enters as typed, after the three point items.
  totalTerms: ['tbtitiklampu', 'tbstopkontak', 'tbsaklar', 'jvoldaya'],
  report: { heading: 'LISTRIK', colour: 'light pink', grid: 4 },
};
