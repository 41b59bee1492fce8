// The paint works, in the order of their menu and of `jmlhcat`. Every one is priced per m2 of
// painted or coated surface; waterproofing alone has a typed price per m2 and no analysis.

import {
  defineItem,
  type CategoryDescription,
  type Item,
  type RowDescription,
  type VolumeDescription,
} from '../item.ts';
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

const analysisTitle = 'Analisis Biaya Pengecetan per 1 m2';

export const dalam: Item = defineItem({
  stem: 'dalam',
  category: 'cat',
  title: 'Pengecetan Dinding Dalam dan Plafon',
  unit: 'm2',
  groups: [{ letter: 'A', labels: ['L. Din. Dalam', 'Luas Plafon'] }],
  tables: [
    {
      title: analysisTitle,
      rows: [
        row('Cat Dinding', 'kg', '0.25'),
        row('Plamir', 'kg', '0.02'),
        row('Roll Cat', 'bh', '0.04'),
        row('Amplas', 'lbr', '0.2'),
        row('Tukang', 'org', '0.11'),
        row('Pekerja', 'org', '0.14'),
      ],
    },
  ],
  volume: added,
  save: 'saveDataDindingdalam',
  report: {
    text: 'Cat dinding dalam dan plafon',
    volume: { figure: 'jvoldalam' },
    unit: 'm2',
    price: { figure: 'abdalam' },
    amount: { figure: 'tbdalam' },
  },
  screen: {
    volumeTitle: 'Volume Pengecetan',
    volumeOperator: '+',
    totalTitle: 'Total Biaya untuk Pengecetan Dinding Dalam dan Plafon',
  },
});

export const luar: Item = defineItem({
  stem: 'luar',
  category: 'cat',
  title: 'Pengecetan Dinding Luar',
  unit: 'm2',
  groups: [{ letter: 'A', labels: ['Luas Dinding luar'] }],
  tables: [
    {
      title: analysisTitle,
      rows: [
        row('Cat Weather', 'ltr', '0.25'),
        row('Plamir', 'kg', '0.11'),
        row('Roll Cat', 'bh', '0.02'),
        row('Amplas', 'lbr', '0.2'),
        row('Tukang', 'org', '0.11'),
        row('Pekerja', 'org', '0.04'),
      ],
    },
  ],
  // The area as typed, rounded.
  volume: multiplied,
  save: 'saveDataDindingluar',
  report: {
    text: 'Cat dinding luar',
    volume: { figure: 'jvolluar' },
    unit: 'm2',
    price: { figure: 'abluar' },
    amount: { figure: 'tbluar' },
  },
  screen: {
    volumeTitle: 'Volume Pengecetan',
    totalTitle: 'Total Biaya untuk Pengecetan Dinding Luar',
  },
});

export const kayu: Item = defineItem({
  stem: 'kayu',
  category: 'cat',
  title: 'Pengecetan Cat Minyak',
  unit: 'm2',
  groups: [{ letter: 'A', labels: ['Jmlh Panjang', 'Lebar Papan'] }],
  tables: [
    {
      title: analysisTitle,
      rows: [
        row('Cat Minyak', 'kg', '0.25'),
        row('Meni Kayu', 'kg', '0.32'),
        row('Kuas', 'bh', '0.2'),
        row('Amplas', 'lbr', '0.2'),
        row('Tukang', 'org', '0.11'),
        row('Pekerja', 'org', '0.04'),
      ],
    },
  ],
  volume: multiplied,
  report: {
    text: 'Cat kayu',
    volume: { figure: 'jvolkayu' },
    unit: 'm2',
    price: { figure: 'abkayu' },
    amount: { figure: 'tbkayu' },
  },
  screen: {
    volumeTitle: 'Volume Pengecetan',
    totalTitle: 'Total Biaya untuk Pengecetan Cat Minyak',
  },
});

export const melamik: Item = defineItem({
  stem: 'melamik',
  category: 'cat',
  title: 'Pengecetan Melamik',
  unit: 'm2',
  // The number of sides is typed like a dimension: 1.5 sides count as 1.5.
  groups: [{ letter: 'A', labels: ['L. Perabotan', 'Sisi'] }],
  tables: [
    {
      title: analysisTitle,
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
    },
  ],
  volume: multiplied,
  report: {
    text: 'Pekerjaan melamik',
    volume: { figure: 'jvolmelamik' },
    unit: 'm2',
    price: { figure: 'abmelamik' },
    amount: { figure: 'tbmelamik' },
  },
  screen: {
    volumeTitle: 'Volume Pengecetan',
    totalTitle: 'Total Biaya untuk Pengecetan Melamik Perabotan Rumah',
  },
});

// The waterproofing's one price is field number 2, saved as "hswater2"; nothing bears 1 or 3.
const waterPrice = 'hs2water';

export const water: Item = defineItem({
  stem: 'water',
  category: 'cat',
  title: 'Waterproofing',
  unit: 'm2',
  groups: [{ letter: 'A', labels: ['Panjang', 'Lebar'] }],
  tables: [],
  fields: [{ name: waterPrice, key: 'hswater2', label: 'Biaya', kind: 'price-decimal' }],
  volume: multiplied,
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
  report: {
    text: 'Pekerjaan waterproofing',
    volume: { figure: 'jvolwater' },
    unit: 'm2',
    price: { figure: 'abwater' },
    amount: { figure: 'tbwater' },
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

export const terresidu: Item = defineItem({
  stem: 'terresidu',
  category: 'cat',
  title: 'Pemolesan Ter Residu Anti Rayap',
  unit: 'm2',
  groups: [{ letter: 'A', labels: ['L. Rangka Atap', 'L. Rangka Kap'] }],
  tables: [
    {
      title: analysisTitle,
      rows: [
        row('Residu', 'gln', '0.05'),
        row('Kuas', 'bh', '0.02'),
        row('Tukang', 'org', '0.11'),
        row('Pekerja', 'org', '0.04'),
      ],
    },
  ],
  volume: added,
  report: {
    text: 'Ter residu anti rayap',
    volume: { figure: 'jvolterresidu' },
    unit: 'm2',
    price: { figure: 'abterresidu' },
    amount: { figure: 'tbterresidu' },
  },
  screen: {
    volumeTitle: 'Volume Ter Residu',
    volumeOperator: '+',
    totalTitle: 'Total Biaya untuk Pemolesan Ter Residu Anti Rayap',
    totalCostLabel: 'Biaya',
  },
});

export const cat: CategoryDescription = {
  key: 'cat',
  total: 'jmlhcat',
  items: [dalam, luar, kayu, melamik, water, terresidu],
  report: { heading: 'PENGECETAN', colour: 'light coral', grid: 4 },
};
