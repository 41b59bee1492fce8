// The door and window works, in the order of their menu and of `jmlhperabotan`.
//
// The most irregular items of the app: the frames, leaves and glass are the usual volume times
// cost per unit, but the bathroom door is a lump sum with no analysis at all, the door hardware
// prices three door types from two tables, and both hardware items are counted in whole pieces
// typed in their total sections.

import { checkedAdd, checkedMultiply } from '../numbers.ts';
import { defineCategory } from '../category.ts';
import { defineItem } from '../defineItem.ts';

const kusenkayu = defineItem({
  stem: 'kusenkayu',
  menu: { label: 'Kusen Kayu', gap: { hitung: 92, keterangan: 52 } },
  category: 'perabotan',
  title: 'Pekerjaan Kusen Kayu',
  unit: 'm3',
  // The cross-section of the frame timber times the length of all its members, in metres.
  groups: [{ letter: 'A', labels: ['lebar', 'tinggi', 'j.panjang'] }],
  tables: [
    {
      title: 'Analisis Biaya Pasang Kusen Kayu per 1 m3',
      rows: [
        { label: 'Kayu', unit: 'sak', coefficient: '1.10', form: 'decimal' },
        { label: 'Paku', unit: 'kg', coefficient: '2.5', form: 'decimal' },
        { label: 'Lem', unit: 'kg', coefficient: '1', form: 'whole' },
        { label: 'Tukang Kayu', unit: 'org', coefficient: '15.5', form: 'decimal' },
        { label: 'Pekerja', unit: 'org', coefficient: '4', form: 'whole' },
      ],
    },
  ],
  // The product of the three, left to right, rounded once.
  volume: { kind: 'formula' },
  report: { text: 'Pasang kusen kayu', unit: 'm3' },
  screen: {
    volumeTitle: 'Volume Kusen Kayu',
    totalTitle: 'Total Biaya untuk Pekerjaan Pemasangan Kusen Kayu',
  },
});

const daunpintu = defineItem({
  stem: 'daunpintu',
  menu: { label: 'Daun Pintu', gap: { hitung: 97, keterangan: 56 } },
  category: 'perabotan',
  title: 'Pemasangan Daun Pintu dan Jendela',
  unit: 'm2',
  groups: [{ letter: 'A', labels: ['Luas Daun Pintu', 'Luas Daun Jendela'] }],
  tables: [
    {
      title: 'Analisis Biaya Daun Pintu dan Jendela per 1 m2',
      rows: [
        { label: 'Papan Kayu', unit: 'm3', coefficient: '0.03', form: 'decimal' },
        { label: 'Paku', unit: 'kg', coefficient: '0.1', form: 'decimal' },
        { label: 'Lem', unit: 'kg', coefficient: '1', form: 'whole' },
        { label: 'Tukang Kayu', unit: 'org', coefficient: '4', form: 'whole' },
        { label: 'Pekerja', unit: 'org', coefficient: '1.3', form: 'decimal' },
      ],
    },
  ],
  // Door leaves and window leaves together, rounded once: 0.4 and 0.4 make 1 m2, not 0.
  volume: { kind: 'formula', formula: ([doors, windows]) => doors + windows },
  report: { text: 'Pasang daun pintu dan jendela', unit: 'm2' },
  screen: {
    volumeTitle: 'Volume Daun Pintu dan Daun Jendela',
    totalTitle: 'Total Biaya untuk Pekerjaan Daun Pintu dan Jendela',
  },
});

const kaca = defineItem({
  stem: 'kaca',
  menu: { label: 'Kaca', gap: { hitung: 137, keterangan: 96 } },
  category: 'perabotan',
  title: 'Pemasangan Kaca Polos Jendela',
  unit: 'm2',
  // The glass of the four window types.
  groups: [{ letter: 'A', labels: ['L. tipe J1', 'L. tipe J2', 'L. tipe J3', 'L. tipe J4'] }],
  tables: [
    {
      title: 'Analisis Biaya Kaca Polos per 1 m2',
      rows: [
        { label: 'Kaca Polos', unit: 'm2', coefficient: '1', form: 'whole' },
        { label: 'Tukang Kayu', unit: 'org', coefficient: '0.15', form: 'decimal' },
        { label: 'Pekerja', unit: 'org', coefficient: '0.15', form: 'decimal' },
      ],
    },
  ],
  // Added J1 to J4 in order, rounded once.
  volume: { kind: 'formula', formula: (areas) => areas.reduce((sum, area) => sum + area, 0) },
  report: { text: 'Pasang kaca polos', unit: 'm2' },
  screen: {
    volumeTitle: 'Volume Kaca Polos Jendela',
    totalTitle: 'Total Biaya untuk Pekerjaan Kaca Polos Jendela',
  },
});

export const pintuwc = defineItem({
  stem: 'pintuwc',
  menu: { label: 'Pintu WC', gap: { hitung: 110, keterangan: 69 } },
  category: 'perabotan',
  title: 'Pemasangan Daun Pintu WC',
  unit: 'ls',
  groups: [],
  tables: [],
  // A PVC door bought whole and its fitting: two amounts under the keys of dimension fields.
  fields: [
    { name: 'hargapintuwc1', key: 'Apintuwc1', label: 'Harga PVC', kind: 'price-whole' },
    { name: 'upahpintuwc1', key: 'Apintuwc2', label: 'Upah', kind: 'price-whole' },
  ],
  volume: { kind: 'none' },
  unitCost: false,
  total: ({ whole }) => checkedAdd(whole('hargapintuwc1'), whole('upahpintuwc1')),
  // One door as a lump sum: its price is its amount.
  report: {
    text: 'Pasang pintu KM/WC',
    volume: { text: '1' },
    unit: 'unit',
    price: { figure: 'tbpintuwc' },
    amount: { figure: 'tbpintuwc' },
  },
  screen: {
    notesBefore: [
      'Pekerjaan kusen daun pintu PVC untuk KM/ WC dihitung tersendiri dengan satuan ls (lump sum)',
    ],
    totalTitle: 'Total Biaya untuk Pekerjaan Pasang Daun Pintu WC',
  },
});

/** The door types the hardware item counts; P2 and P3 share the second table. */
const doorCounts = ['avollengkappintu1', 'avollengkappintu2', 'avollengkappintu3'];

export const lengkappintu = defineItem({
  stem: 'lengkappintu',
  menu: { label: 'Lengkap Pintu', gap: { hitung: 75, keterangan: 35 } },
  category: 'perabotan',
  title: 'Pekerjaan Perlengkapan Pintu',
  unit: 'unit',
  // The numbers of P1, P2 and P3 doors, typed in the total section under "Unit".
  groups: [{ letter: 'A', labels: ['Unit', 'Unit', 'Unit'], kind: 'count', keepParsed: true }],
  tables: [
    {
      title: 'Analisis Biaya Perlengkapan Pintu P1 per 1 m2',
      rows: [
        { label: 'Engsel Pintu', unit: 'bh', coefficient: '6', form: 'whole' },
        { label: 'Handle Pintu', unit: 'psg', coefficient: '2', form: 'whole' },
        { label: 'Grandle', unit: 'bh', coefficient: '2', form: 'whole' },
        { label: 'Tukang Kayu', unit: 'org', coefficient: '0.75', form: 'decimal' },
        { label: 'Pekerja', unit: 'org', coefficient: '0.5', form: 'decimal' },
      ],
    },
    {
      // The letter stands after "hs" in the field and loader names, but after the stem in the
      // key: `hsA1lengkappintu` is saved under "hslengkappintuA1".
      letter: 'A',
      title: 'Analisis Biaya Perlengkapan Pintu P2 dan P3 per 1 m2',
      key: (n) => `hslengkappintuA${n}`,
      loader: (n) => `loadhsAlengkappintu${n}`,
      rows: [
        { label: 'Engsel Pintu', unit: 'bh', coefficient: '3', form: 'whole' },
        { label: 'Handle Pintu', unit: 'psg', coefficient: '1', form: 'whole' },
        { label: 'Grandle', unit: 'bh', coefficient: '1', form: 'whole' },
        { label: 'Tukang Kayu', unit: 'org', coefficient: '0.5', form: 'decimal' },
        { label: 'Pekerja', unit: 'org', coefficient: '0.15', form: 'decimal' },
      ],
    },
  ],
  // The number of doors of all three types: only the cost plan shows it.
  volume: {
    kind: 'custom',
    formula: ({ whole }) => checkedAdd(...doorCounts.map((name) => whole(name))),
  },
  // Each type has its own cost per door, so there is no one cost for the item.
  unitCost: false,
  total: ({ call, whole }) => {
    const [p1, p2, p3] = doorCounts.map((name) => whole(name));
    const first = call('ab1lengkappintu');
    const second = call('ab2lengkappintu');
    return checkedAdd(
      checkedMultiply(first, p1),
      checkedMultiply(second, p2),
      checkedMultiply(second, p3),
    );
  },
  // The cost plan prices the row at a P1 door's cost, though its amount counts every type.
  report: {
    text: 'Perlengkapan pintu',
    unit: 'unit',
    price: { figure: 'ab1lengkappintu' },
  },
  screen: { totalTitle: 'Total Biaya untuk Pekerjaan Perlengkapan Daun Pintu' },
});

export const jendela = defineItem({
  stem: 'jendela',
  menu: { label: 'Jendela', gap: { hitung: 116, keterangan: 76 } },
  category: 'perabotan',
  title: 'Pekerjaan Perlengkapan Jendela',
  unit: 'unit',
  // The number of window leaves, typed in the total section under "Unit".
  groups: [{ letter: 'A', labels: ['Unit'], kind: 'count', keepParsed: true }],
  tables: [
    {
      title: 'Analisis Biaya per Daun Jendela per 1 m2',
      rows: [
        { label: 'Engsel Jendela', unit: 'bh', coefficient: '2', form: 'whole' },
        { label: 'Kait Angin', unit: 'bh', coefficient: '1', form: 'whole' },
        { label: 'Grandle', unit: 'bh', coefficient: '1', form: 'whole' },
        { label: 'Tukang Kayu', unit: 'org', coefficient: '0.3', form: 'decimal' },
        { label: 'Pekerja', unit: 'org', coefficient: '0.1', form: 'decimal' },
      ],
    },
  ],
  // The count times the cost of one leaf's fittings.
  volume: { kind: 'count' },
  report: { text: 'Perlengkapan jendela', unit: 'unit' },
  screen: {
    notesBefore: [
      'Tipe-tipe jendela yang digunakan termasuk dalam satu jenis dan satu bentuk, sehingga kebutuhan perleng kapan daun jendela dan analisis harga satuannya sama.',
    ],
    totalTitle: 'Total Biaya untuk Pekerjaan Perlengkapan Daun Jendela',
  },
});

export const perabotan = defineCategory({
  key: 'perabotan',
  items: [kusenkayu, daunpintu, kaca, pintuwc, lengkappintu, jendela],
  report: { heading: 'PERabOTAN', colour: 'light pink', grid: 2 },
});
