// The paint works, in the order of their menu and of `jmlhcat`. Every one is priced per m2 of
// painted or coated surface; waterproofing alone has a typed price per m2 and no analysis.

import { defineCategory } from '../category.ts';
import { defineItem } from '../defineItem.ts';
import type { ItemDescription, RowDescription, VolumeDescription } from '../description.ts';
import { roundHalfAwayFromZero } from '../numbers.ts';

/** A row priced by its decimal price times the coefficient shown. */
const row = (label: string, unit: string, coefficient: string): RowDescription => ({
  label,
  unit,
  coefficient,
  form: 'decimal',
});

// Two areas added (walls and ceiling, two frames), or two dimensions multiplied.
const added: VolumeDescription = { kind: 'formula', formula: ([a, b]) => a + b };
const multiplied: VolumeDescription = { kind: 'formula' };

interface PaintItem<S extends string, V extends string> extends Pick<
  ItemDescription,
  'title' | 'volume' | 'menu'
> {
  stem: S;
  save?: V;
  labels: string[];
  /** The analysis rows; none for an item priced per m2 as typed. */
  rows: RowDescription[];
  /** The work's name in the cost plan. */
  report: string;
  screen: Omit<ItemDescription['screen'], 'volumeTitle'> & { volumeTitle?: string };
  more?: Pick<ItemDescription, 'fields' | 'unitCost' | 'total'>;
}

function paint<S extends string, const V extends string = `saveData${Capitalize<S>}`>({
  stem,
  menu,
  title,
  labels,
  rows,
  volume,
  save,
  report,
  screen,
  more,
}: PaintItem<S, V>) {
  return defineItem<S, V>({
    stem,
    menu,
    category: 'cat',
    title,
    unit: 'm2',
    groups: [{ letter: 'A', labels }],
    tables: rows.length ? [{ title: 'Analisis Biaya Pengecetan per 1 m2', rows }] : [],
    volume,
    save,
    report: { text: report, unit: 'm2' },
    screen: { volumeTitle: 'Volume Pengecetan', ...screen },
    ...more,
  });
}

export const dalam = paint({
  stem: 'dalam',
  menu: { label: 'Dinding Dalam', gap: { hitung: 48, keterangan: 28 } },
  title: 'Pengecetan Dinding Dalam dan Plafon',
  labels: ['L. Din. Dalam', 'Luas Plafon'],
  rows: [
    row('Cat Dinding', 'kg', '0.25'),
    row('Plamir', 'kg', '0.02'),
    row('Roll Cat', 'bh', '0.04'),
    row('Amplas', 'lbr', '0.2'),
    row('Tukang', 'org', '0.11'),
    row('Pekerja', 'org', '0.14'),
  ],
  volume: added,
  save: 'saveDataDindingdalam',
  report: 'Cat dinding dalam dan plafon',
  screen: {
    volumeOperator: '+',
    totalTitle: 'Total Biaya untuk Pengecetan Dinding Dalam dan Plafon',
  },
});

export const luar = paint({
  stem: 'luar',
  menu: { label: 'Dinding Luar', gap: { hitung: 65, keterangan: 45 } },
  title: 'Pengecetan Dinding Luar',
  labels: ['Luas Dinding luar'],
  rows: [
    row('Cat Weather', 'ltr', '0.25'),
    row('Plamir', 'kg', '0.11'),
    row('Roll Cat', 'bh', '0.02'),
    row('Amplas', 'lbr', '0.2'),
    row('Tukang', 'org', '0.11'),
    row('Pekerja', 'org', '0.04'),
  ],
  // The area as typed, rounded.
  volume: multiplied,
  save: 'saveDataDindingluar',
  report: 'Cat dinding luar',
  screen: { totalTitle: 'Total Biaya untuk Pengecetan Dinding Luar' },
});

export const kayu = paint({
  stem: 'kayu',
  menu: { label: 'Cat Kayu', gap: { hitung: 88, keterangan: 68 } },
  title: 'Pengecetan Cat Minyak',
  labels: ['Jmlh Panjang', 'Lebar Papan'],
  rows: [
    row('Cat Minyak', 'kg', '0.25'),
    row('Meni Kayu', 'kg', '0.32'),
    row('Kuas', 'bh', '0.2'),
    row('Amplas', 'lbr', '0.2'),
    row('Tukang', 'org', '0.11'),
    row('Pekerja', 'org', '0.04'),
  ],
  volume: multiplied,
  report: 'Cat kayu',
  screen: { totalTitle: 'Total Biaya untuk Pengecetan Cat Minyak' },
});

export const melamik = paint({
  stem: 'melamik',
  menu: { label: 'Melamik', gap: { hitung: 93, keterangan: 73 } },
  title: 'Pengecetan Melamik',
  // The number of sides is typed like a dimension: 1.5 sides count as 1.5.
  labels: ['L. Perabotan', 'Sisi'],
  rows: [
    row('Dempul', 'kg', '0.11'),
    row('Warna', 'kg', '0.17'),
    row('Sending', 'kg', '0.14'),
    row('Thinner', 'ltr', '0.32'),
    row('Melamine', 'kg', '0.23'),
    row('Amplas', 'lbr', '1.5'),
    row('Kain Bal', 'kg', '0.42'),
    // The wage is taken whole, as typed.
    { label: 'Pekerja', unit: 'org', coefficient: '1', form: 'whole' },
  ],
  volume: multiplied,
  report: 'Pekerjaan melamik',
  screen: { totalTitle: 'Total Biaya untuk Pengecetan Melamik Perabotan Rumah' },
});

// The waterproofing's one price is field number 2, saved as "hswater2"; nothing bears 1 or 3.
const waterPrice = 'hs2water';

export const water = paint({
  stem: 'water',
  menu: { label: 'Waterproofing', gap: { hitung: 50, keterangan: 30 } },
  title: 'Waterproofing',
  labels: ['Panjang', 'Lebar'],
  rows: [],
  volume: multiplied,
  report: 'Pekerjaan waterproofing',
  more: {
    fields: [{ name: waterPrice, key: 'hswater2', label: 'Biaya', kind: 'price-decimal' }],
    // The price rounded, for the cost plan; the screen does not show it.
    unitCost: ({ decimal }) => roundHalfAwayFromZero(decimal(waterPrice)),
    // The rounded area times the price as typed, rounded once: for a price of digits only, the
    // area times the price.
    total: ({ call, decimal }) => {
      const price = decimal(waterPrice);
      const area = call('jvolwater');
      if (price === null || area === null) return null;
      return roundHalfAwayFromZero(Number(area) * price);
    },
  },
  screen: {
    notesBefore: [
      'Waterproofing digunakan untuk dak beton yang berhubungan langsung dengan alam, seperti konsol kanopi, dak beton, dan dak talang air. Waterproofing berfungsi sebagai pelapis antibocor pada permukaan dak beton.',
    ],
    volumeTitle: 'Volume Waterproofing',
    totalTitle: 'Total Biaya untuk Pekerjaan Waterproofing',
    totalCostLabel: 'Biaya',
  },
});

export const terresidu = paint({
  stem: 'terresidu',
  menu: { label: 'Ter Residu', gap: { hitung: 81, keterangan: 61 } },
  title: 'Pemolesan Ter Residu Anti Rayap',
  labels: ['L. Rangka Atap', 'L. Rangka Kap'],
  rows: [
    row('Residu', 'gln', '0.05'),
    row('Kuas', 'bh', '0.02'),
    row('Tukang', 'org', '0.11'),
    row('Pekerja', 'org', '0.04'),
  ],
  volume: added,
  report: 'Ter residu anti rayap',
  screen: {
    volumeTitle: 'Volume Ter Residu',
    volumeOperator: '+',
    totalTitle: 'Total Biaya untuk Pemolesan Ter Residu Anti Rayap',
    totalCostLabel: 'Biaya',
  },
});

export const cat = defineCategory({
  key: 'cat',
  items: [dalam, luar, kayu, melamik, water, terresidu],
  report: { heading: 'PENGECETAN', colour: 'light coral', grid: 4 },
});
