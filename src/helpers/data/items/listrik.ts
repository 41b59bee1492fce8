// The electrical works, in the order of their menu and of `jmlhlistrik`.
//
// Switches, sockets and light points are counted in points and costed per point; the grid
// connection is one fee the user types. Every box of these items takes digits only, the two cable
// prices too, although those two are read as decimals (their coefficients are fractions).

import { defineCategory } from '../category.ts';
import { defineItem } from '../defineItem.ts';
import type { MenuRowDescription, RowDescription } from '../description.ts';

interface PointItem<S extends string> {
  stem: S;
  menu: MenuRowDescription;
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

function pointItem<S extends string>({ stem, menu, work, rows, reportText }: PointItem<S>) {
  return defineItem({
    stem,
    menu,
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

const stopkontak = pointItem({
  stem: 'stopkontak',
  menu: { label: 'Stop Kontak', gap: { hitung: 69, keterangan: 49 } },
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

const titiklampu = pointItem({
  stem: 'titiklampu',
  menu: { label: 'Titik Lampu', gap: { hitung: 74, keterangan: 54 } },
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

const saklar = pointItem({
  stem: 'saklar',
  menu: { label: 'Saklar', gap: { hitung: 109, keterangan: 89 } },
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
  menu: { label: 'Daya PLN', gap: { hitung: 88, keterangan: 68 } },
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
  // The fee enters the category total as typed.
  categoryTerm: 'jvoldaya',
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

export const listrik = defineCategory({
  key: 'listrik',
  items: [stopkontak, titiklampu, saklar, daya],
  report: { heading: 'LISTRIK', colour: 'light pink', grid: 4 },
});
