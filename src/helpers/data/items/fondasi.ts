// The foundation works, in the order of their menu and of `jmlhfondasi`.

import { checkedSubtract } from '../numbers.ts';
import { defineCategory } from '../category.ts';
import { defineItem } from '../defineItem.ts';

/**
 * Three fields per group, shared by the excavation, the sand fill and the work floor. These groups
 * carry no formula of their own, unlike the masonry groups below, so the list fixes only how many
 * values a set takes and in what order they are typed. A change here alters three items at once.
 */
const trench = ['t', 'l', 'p. tnh'];
/**
 * Spread into the picture entries of both the excavation and the sand fill, so one edit resizes
 * all seven drawings. The other items give a size with each picture.
 */
const pictureBox = { width: 232, height: 157 };

/**
 * Not exported: within these definitions it is reached through the category's item list. Its stem
 * matters beyond the item itself, because the backfill further down asks for the volume by the
 * name `jvolpenggalian`.
 */
const penggalian = defineItem({
  stem: 'penggalian',
  menu: { label: 'Penggalian', gap: { hitung: 70, keterangan: 52 } },
  category: 'fondasi',
  title: 'Pekerjaan Penggalian Tanah Fondasi',
  unit: 'm3',
  groups: [
    { letter: 'A', labels: trench, set: { name: 'Volume A' } },
    { letter: 'B', labels: trench, set: { name: 'Volume B' } },
    { letter: 'C', labels: trench, set: { name: 'Volume C' } },
  ],
  tables: [
    {
      title: 'Analisis Biaya Penggalian Tanah per 1 m3',
      rows: [
        { label: 'Pekerja', unit: 'Org', coefficient: '0.75', form: 'decimal' },
        { label: 'Alat', unit: 'ls', coefficient: '1', form: 'decimal' },
      ],
    },
  ],
  volume: { kind: 'sets' },
  report: { text: 'Penggalian galian tanah fondasi', unit: 'm3' },
  screen: {
    pictures: ['penggalianketa', 'penggalianketb', 'penggalianketc'].map((name) => ({
      src: `/assets/${name}.svg`,
      ...pictureBox,
    })),
    volumeTitle: 'Jumlah Volume Total Galian Tanah Fondasi',
    totalTitle: 'Total Biaya untuk Pekerjaan Penggalian Tanah Fondasi',
    totalTitleCentred: true,
  },
});

/**
 * The `price` numbers run 3, 1, 2 down the table, so they do not follow the order of the rows. A
 * row that is moved has to take its number along, and a new row needs one that is not yet used.
 * The volume is also one of the amounts taken off the excavation, under the name `jvolurugan`.
 */
export const urugan = defineItem({
  stem: 'urugan',
  menu: { label: 'Pengurugan', gap: { hitung: 63, keterangan: 45 } },
  category: 'fondasi',
  title: 'Urugan Pasir Bawah Fondasi',
  unit: 'm3',
  groups: [
    { letter: 'A', labels: trench, set: { name: 'Volume A', sumLabel: 'Vol A' } },
    { letter: 'B', labels: trench, set: { name: 'Volume B', sumLabel: 'Vol B' } },
    { letter: 'C', labels: trench, set: { name: 'Volume C', sumLabel: 'Vol C' } },
    // Height times area of ground; a third D value is kept under its key but never read.
    { letter: 'D', labels: ['t', 'l'], hidden: 1, set: { name: 'Volume D', sumLabel: 'Vol D' } },
  ],
  tables: [
    {
      title: 'Analisis Biaya Urugan Pasir per 1 m3',
      rows: [
        {
          label: 'Pasir Urug',
          unit: 'm3',
          coefficient: '1.2',
          form: 'decimal',
          price: 3,
        },
        {
          label: 'Pekerja',
          unit: 'Org',
          coefficient: '0.35',
          form: 'decimal',
          price: 1,
        },
        { label: 'Alat', unit: 'ls', coefficient: '1', form: 'decimal', price: 2 },
      ],
    },
  ],
  volume: { kind: 'sets' },
  report: { text: 'Urugan pasir bawah fondasi', unit: 'm3' },
  screen: {
    pictures: ['uruganketa', 'uruganketb', 'uruganketc', 'uruganketd'].map((name) => ({
      src: `/assets/${name}.svg`,
      ...pictureBox,
    })),
    volumeTitle: 'Jumlah Volume Total Urugan Pasir',
    totalTitle: 'Total Biaya untuk Pekerjaan Urugan Pasir Bawah Fondasi',
  },
});

/**
 * Takes the same three trench fields as the excavation, but with a mix of five materials and
 * labour rows. Coefficients are kept as text, here and in every other table, and the row at '1' is
 * still of the decimal form. The volume is subtracted in the backfill as `jvollantaikerja`.
 */
const lantaikerja = defineItem({
  stem: 'lantaikerja',
  menu: { label: 'Lantai Kerja', gap: { hitung: 68, keterangan: 50 } },
  category: 'fondasi',
  title: 'Lantai Kerja',
  unit: 'm3',
  groups: [
    { letter: 'A', labels: trench, set: { name: 'Volume A' } },
    { letter: 'B', labels: trench, set: { name: 'Volume B' } },
    { letter: 'C', labels: trench, set: { name: 'Volume C' } },
  ],
  tables: [
    {
      title: 'Analisis Biaya Lantai Kerja per 1 m3',
      rows: [
        { label: 'Semen', unit: 'sak', coefficient: '2.68', form: 'decimal' },
        { label: 'Pasir pasang', unit: 'm3', coefficient: '0.54', form: 'decimal' },
        { label: 'Split', unit: 'm3', coefficient: '0.94', form: 'decimal' },
        { label: 'Tukang batu', unit: 'org', coefficient: '1', form: 'decimal' },
        { label: 'Pekerja', unit: 'org', coefficient: '4.5', form: 'decimal' },
      ],
    },
  ],
  volume: { kind: 'sets' },
  report: { text: 'Lantai kerja', unit: 'm3' },
  screen: {
    pictures: [{ src: '/assets/lantaikerjaket.svg', width: 178, height: 116 }],
    volumeTitle: 'Jumlah Volume Total lantai Kerja',
    totalTitle: 'Total Biaya untuk Pekerjaan Lantai Kerja',
  },
});

// Each run is a rectangle plus a triangle along the foundation's length: the first row of fields
// is height, width and length of the rectangle, the second base, height and length of the
// triangle, each length typed for its own row.
const masonry = ['t', 'l', 'p. tnh', 'alas', 't', 'p. tnh'];
/**
 * One object serves both the arithmetic and the screen: the formula reads `value`, while `factors`
 * of the masonry screen receives the whole object with its label. The two properties are separate
 * literals, so a change to one needs the same change to the other.
 */
const half = { label: '1/2', value: 0.5 };
/**
 * Relies on the order of the labels in `masonry`: x[0] to x[2] are the rectangle, x[3] to x[5] the
 * triangle. With 1, 0.5, 10 and 0.4, 1, 10 it gives 5 + 0.5 * 4 = 7. A zero in either half removes
 * only that half, so a plain rectangular run still has a volume. All six numbers must be present,
 * since a missing one would make the result NaN. Nothing is rounded here.
 */
const rectangleAndTriangle = (x: number[]) => x[0] * x[1] * x[2] + half.value * x[3] * x[4] * x[5];

/**
 * Each of the three groups hands its own six values to the same formula, so the runs are worked
 * out independently and differ only in letter and name. Two of the six labels occur twice, which
 * means a field can be told apart only by its position. The resulting volume is read by the
 * backfill as `jvolpasangfondasi`.
 */
export const pasangfondasi = defineItem({
  stem: 'pasangfondasi',
  menu: { label: 'Pasang Fondasi', gap: { hitung: 39, keterangan: 21 }, noEndGap: true },
  category: 'fondasi',
  title: 'Pemasangan Fondasi Batu Kali',
  unit: 'm3',
  groups: [
    { letter: 'A', labels: masonry, set: { name: 'Volume 1a', formula: rectangleAndTriangle } },
    { letter: 'B', labels: masonry, set: { name: 'Volume 1b', formula: rectangleAndTriangle } },
    { letter: 'C', labels: masonry, set: { name: 'Volume 1c', formula: rectangleAndTriangle } },
  ],
  tables: [
    {
      title: 'Analisis Biaya Fondasi Batu Kali per 1 m3',
      rows: [
        { label: 'Batu kali', unit: 'm3', coefficient: '1.20', form: 'decimal' },
        { label: 'Semen', unit: 'sak', coefficient: '2.68', form: 'decimal' },
        { label: 'Pasir pasang', unit: 'm3', coefficient: '0.53', form: 'decimal' },
        { label: 'Tukang batu', unit: 'org', coefficient: '1.2', form: 'decimal' },
        { label: 'Pekerja', unit: 'org', coefficient: '3.6', form: 'decimal' },
      ],
    },
  ],
  volume: { kind: 'sets' },
  report: { text: 'Pemasangan fondasi batu kali', unit: 'm3' },
  screen: {
    factors: [half],
    volumeTitle: 'Jumlah Volume Total Fondasi Batu Kali',
    totalTitle: 'Total Biaya untuk Pekerjaan Pemasangan Fondasi Batu',
  },
});

/**
 * Has no dimension groups, because its volume comes entirely from four other items. Those four
 * appear in three places that have to agree: the calls in the formula, the stems in `loadFirst`
 * and the entries of `volumeTerms`. A source added to or dropped from one must be changed in the
 * other two, or the terms on the screen no longer explain the figure.
 */
export const urugantanah = defineItem({
  stem: 'urugantanah',
  menu: { label: 'Urugan Tanah', gap: { hitung: 50, keterangan: 32 } },
  category: 'fondasi',
  title: 'Urugan Tanah Galian',
  unit: 'm3',
  groups: [],
  tables: [
    {
      title: 'Analisis Biaya Urugan Tanah Galian per 1 m3',
      rows: [
        { label: 'Alat', unit: 'ls', coefficient: '1', form: 'decimal' },
        { label: 'Pekerja', unit: 'Org', coefficient: '0.3', form: 'decimal' },
      ],
    },
  ],
  // What the excavation leaves once the masonry, the work floor and the sand fill have taken
  // their share; each source is already whole, and the result may be negative.
  volume: {
    kind: 'derived',
    // `call` fetches another item's figure by name. With 100 excavated, 40 of masonry, 5 of work
    // floor and 10 of sand, the steps run 100, 60, 55, 45. With 20, 12, 5 and 6 they end at -3,
    // which is returned as it is and not raised to zero.
    formula: (call) => {
      // The names are `jvol` followed by the stem of the item, so renaming a stem above means
      // renaming it here too. The excavation has to come first, being the amount the others are
      // taken from.
      let rest = call('jvolpenggalian');
      // Every difference passes through `checkedSubtract` separately, the intermediate ones
      // included, and not just the final result.
      rest = checkedSubtract(rest, call('jvolpasangfondasi'));
      rest = checkedSubtract(rest, call('jvollantaikerja'));
      return checkedSubtract(rest, call('jvolurugan'));
    },
  },
  loadFirst: ['lantaikerja', 'pasangfondasi', 'penggalian', 'urugan'],
  report: { text: 'Urugan tanah galian', unit: 'm3' },
  screen: {
    pictures: [{ src: '/assets/urugantanahket.svg', width: 218, height: 179 }],
    volumeTitle: 'Jumlah Volume Urugan Tanah Galian',
    volumeTerms: [
      { label: 'V. tnh galian', function: 'jvolpenggalian' },
      { label: 'Batu Kali', function: 'jvolpasangfondasi' },
      { label: 'Lantai Kerja', function: 'jvollantaikerja' },
      { label: 'Tnh Urugan', function: 'jvolurugan' },
    ],
    volumeOperator: '-',
    totalTitle: 'Total Biaya untuk Pekerjaan Urugan Tanah Galian',
  },
});

/**
 * One field to a group and no `set`, so the three dimensions together make a single volume. No
 * function is passed with the 'formula' kind either, as with the tile items, whose dimensions are
 * multiplied and then rounded once.
 */
export const elevasilantai = defineItem({
  stem: 'elevasilantai',
  menu: { label: 'Elevasi Lantai', gap: { hitung: 56, keterangan: 38 } },
  category: 'fondasi',
  title: 'Peninggian Elevasi Lantai',
  unit: 'm3',
  groups: [
    { letter: 'A', labels: ['panjang'] },
    { letter: 'B', labels: ['lebar'] },
    { letter: 'C', labels: ['tinggi'] },
  ],
  tables: [
    {
      title: 'Analisis Biaya Peninggian Elevasi Lantai per 1 m3',
      rows: [
        {
          label: 'Puing dan Tanah Urug',
          unit: 'm3',
          coefficient: '1.2',
          form: 'decimal',
        },
        { label: 'Alat', unit: 'ls', coefficient: '1', form: 'decimal' },
        { label: 'Pekerja', unit: 'org', coefficient: '0.35', form: 'decimal' },
      ],
    },
  ],
  volume: { kind: 'formula' },
  report: { text: 'Peninggian elevasi lantai', unit: 'm3' },
  screen: {
    pictures: [{ src: '/assets/elevasilantaiket.svg', width: 313, height: 127 }],
    notesBefore: ['Perhitungan luas lantai diukur antara dinding bagian dalam tiap ruangan'],
    volumeTitle: 'Volume Peninggian Elevasi Lantai',
    totalTitle: 'Total Biaya untuk Pekerjaan Peninggian Elevasi Lantai',
  },
});

/**
 * Three partial volumes are typed in directly, one to a group, and the item supplies an addition
 * of its own instead of relying on the default product. Values of 0.4, 0.4 and 0.4 add up to 1.2
 * and round to 1, where rounding each first would leave 0. `unitCost` holds a zero-based index
 * into `tables`, so 3 means the fourth entry: a table inserted before D, or a new order, requires
 * a new index.
 */
export const fondasitelapak = defineItem({
  stem: 'fondasitelapak',
  menu: { label: 'Fondasi Telapak', gap: { hitung: 37, keterangan: 19 } },
  category: 'fondasi',
  title: 'Peninggian Fondasi Telapak',
  unit: 'm3',
  groups: [
    { letter: 'A', labels: ['Vol persegi'] },
    { letter: 'B', labels: ['Vol persegi2'] },
    { letter: 'C', labels: ['Vol segitiga'] },
  ],
  tables: [
    {
      letter: 'A',
      title: 'Analisis Biaya Cor Beton per 1 m3',
      rows: [
        { label: 'Semen', unit: 'sak', coefficient: '6.8', form: 'decimal' },
        { label: 'Pasir Pasang', unit: 'm3', coefficient: '0.54', form: 'decimal' },
        { label: 'Split', unit: 'm3', coefficient: '0.81', form: 'decimal' },
        { label: 'Pekerja', unit: 'org', coefficient: '7', form: 'whole' },
      ],
    },
    {
      letter: 'B',
      title: 'Analisis Biaya Pembesian per 100 kg',
      rows: [
        { label: 'Besi Beton', unit: 'kg', coefficient: '110', form: 'whole' },
        { label: 'Kawat Beton', unit: 'kg', coefficient: '2', form: 'whole' },
        { label: 'Tukang Besi', unit: 'org', coefficient: '6.75', form: 'decimal' },
        { label: 'Pekerja', unit: 'org', coefficient: '2', form: 'whole' },
      ],
    },
    {
      letter: 'C',
      title: 'Analisis Biaya Cetakan Beton per 1 m3',
      rows: [
        { label: 'Kayu Klas 3', unit: 'm3', coefficient: '0.03', form: 'decimal' },
        { label: 'Paku', unit: 'kg', coefficient: '0.40', form: 'decimal' },
      ],
    },
    {
      letter: 'D',
      title: 'Analisis Biaya Beton Fondasi Telapak per 1 m3',
      rows: [
        { label: 'Beton Cor', unit: 'm3', coefficient: '1', form: 'whole' },
        { label: 'Cetakan Beton', unit: 'm3', coefficient: '0.7', form: 'decimal' },
        { label: 'Besi Beton', unit: 'kg', coefficient: '147', form: 'whole' },
        { label: 'Upah Cor', unit: 'm3', coefficient: '1', form: 'whole' },
        { label: 'Buka Cetakan', unit: 'org', coefficient: '1', form: 'whole' },
      ],
    },
  ],
  // The partial volumes are added before the one rounding.
  volume: { kind: 'formula', formula: (v) => v[0] + v[1] + v[2] },
  // Table D is the analysis of one m3 of footing, priced with the results of tables A to C
  // (concrete, reinforcement per 100 kg, formwork); adding those sums again would count them
  // twice. Tables A to C keep their own sums for the user to carry into table D.
  unitCost: [3],
  report: { text: 'Pekerjaan fondasi telapak', unit: 'm3' },
  screen: {
    pictures: [{ src: '/assets/fondasitelapakket.svg', width: 328, height: 228 }],
    notesBefore: [
      'Perhitungan volume fondasi telapak terbagi menjadi luasan persegi empat dan segitiga',
    ],
    volumeTitle: 'Jumlah Volume Total Fondasi Telapak',
    noteAfterVolume: 'Analisis harga  persatuan item-item pekerjaan',
    totalTitle: 'Total Biaya untuk Pekerjaan Fondasi Telapak',
  },
});

/**
 * Joins the seven items into one category. The backfill stands after the four items whose volumes
 * it reads, and an item defined above but left out of this list would belong to neither the menu
 * nor the category sum.
 */
export const fondasi = defineCategory({
  key: 'fondasi',
  items: [
    penggalian,
    urugan,
    lantaikerja,
    pasangfondasi,
    urugantanah,
    elevasilantai,
    fondasitelapak,
  ],
  report: { heading: 'FONDASI', colour: 'antique white', grid: 1 },
});
