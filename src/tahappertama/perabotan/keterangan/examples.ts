// The six door and window worked examples. Every text is the screen's own, letter for letter
// (the break hyphens of "pemak- aian" and "pe- ngunci", the inch sign U+201D of "engsel 3”",
// "kait angina" and the unit "Sak" of the timber included); the figures are texts in Indonesian
// notation and agree with one another (the audit in keterangan.test.ts checks it).
import { createElement } from 'react';
import {
  centredMiddleFrame,
  chipRow,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';
import { medium } from '../../../services/theme';
import { DenahKusenKet } from './denahkusenket_page';
import { TypeKusenKet } from './typekusenket_page';

/**
 * The volume 0,06 x 0,12 x 77,91 = 0,560952 is shown as 0,561, and the later figures start from
 * that. The timber row shows 1,10, but its amount comes from exact: 1,102 x 6.000.000 = 6.612.000,
 * where the shown digits would give 6.600.000. The five amounts add up to 7.564.500, which the
 * total repeats as its unit cost. 0,561 x 7.564.500 = 4.243.684,50 keeps its decimals, and
 * examples.test.ts expects a total of 4.243.684,54 to be reported.
 */
export const kusenKayuKet: KeteranganRecord = {
  name: 'KusenKayuKetPage',
  stem: 'kusenkayu',
  category: 'perabotan',
  subtitle: 'Pekerjaan Kusen Kayu',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Perhitungan dapat dihitung jumlah pemak- aian kayu dan biaya pemasangannya. Un- tuk memudahkan perhitungan volume kusen dan pintu, terlebih dahulu hitung jum lah panjang keseluruhan pemakaian kusen. Satuan perhitungannya adalah m3.',
    },
    {
      kind: 'button',
      text: 'Denah Kusen',
      width: 128,
      height: 30,
      // The arrow delays the element until the button asks for it. createElement stands in for
      // JSX, which a .ts file cannot hold, and hands React the component instead of calling it as
      // a plain function.
      open: () => createElement(DenahKusenKet),
    },
    {
      kind: 'button',
      builder: 'gambar2',
      text: 'Type Kusen',
      width: 128,
      height: 30,
      // Works like the button above; this one also carries a builder name of its own, gambar2,
      // where the first gives none.
      open: () => createElement(TypeKusenKet),
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Kusen Kayu', width: 140 },
      rows: [
        chipRow('label', ['lebar', 'x', 'tinggi', 'x', 'j.panjang']),
        chipRow('value', ['0,06', 'x', '0,12', 'x', '77,91']),
        resultRow('0,561', 'm3'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Pasang Kusen Kayu per 1 m3', width: 270 },
      rows: [
        { cells: ['Kayu', 'Sak', '1,10', '6.000.000', '6.612.000'], exact: '1,102' },
        { cells: ['Paku', 'kg', '2,5', '8.000', '20.000'] },
        { cells: ['Lem', 'kg', '1', '37.500', '37.500'] },
        { cells: ['Tukang Kayu', 'Org', '15,5', '50.000', '775.000'] },
        { cells: ['Pekerja', 'Org', '4', '30.000', '120.000'] },
      ],
      sum: '7.564.500',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Pemasangan Kusen Kayu',
      volume: '0,561 m3',
      cost: 'Rp 7.564.500',
      total: '4.243.684,50',
    },
  ],
};

/**
 * Holds the same texts and figures as the record of this name in daunpintuket_page.tsx, but is a
 * separate object: an edit to one does not reach the other. This one goes into perabotanExamples,
 * while both test files read the page's. The chain to keep intact is 9,263 + 5,047 = 14,310 for
 * the area, 0,036 x 7.250.000 = 261.000 for the boards, 538.300 for the sum and 14,310 x 538.300 =
 * 7.703.073 for the total.
 */
export const daunPintuKet: KeteranganRecord = {
  name: 'DaunPintuKetPage',
  stem: 'daunpintu',
  category: 'perabotan',
  subtitle: 'Pemasangan Daun Pintu dan Jendela',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Sebelum daun pintu dan jendela dipasang, di kusen tempat pemasangannya harus di buatkan skonengan sedalam 1 cm. Jadi ukuran daun pintu dan jendela harus di tambah dengan skonengan pada kusen. Satuan perhitungannya adalah m2.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Daun Pintu dan Daun Jendela', width: 240 },
      rows: [
        chipRow('label', ['Luas Daun Pintu', '+', 'Luas Daun Jendela'], [110, 125]),
        chipRow('value', ['9,263 m2', '+', '5,047 m2'], [110, 125]),
        resultRow('14,310', 'm2', 100),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Daun Pintu dan Jendela per 1 m2', width: 290 },
      rows: [
        { cells: ['Papan Kayu', 'm3', '0,03', '7.250.000', '261.000'], exact: '0,036' },
        { cells: ['Paku', 'kg', '0,1', '8.000', '800'] },
        { cells: ['Lem', 'kg', '1', '37.500', '37.500'] },
        { cells: ['Tukang Kayu', 'Org', '4', '50.000', '200.000'] },
        { cells: ['Pekerja', 'Org', '1,3', '30.000', '39.000'] },
      ],
      sum: '538.300',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Daun Pintu dan Jendela',
      volume: '14,310 m2',
      cost: 'Rp 538.300',
      total: '7.703.073',
    },
  ],
};

/**
 * Four areas do not fit one line, so labels and values take two rows each, and the plus closing
 * the first row joins it to the second. They add up to 1,122 + 1,292 + 0,342 + 0,165 = 2,921. No
 * coefficient hides digits here: 86.877 + 7.500 + 4.500 = 98.877 as shown. The product 2,921 x
 * 98.877 = 288.819,717 is rounded to whole rupiah, 288.820.
 */
export const kacaPolosKet: KeteranganRecord = {
  name: 'KacaPolosKetPage',
  stem: 'kaca',
  category: 'perabotan',
  subtitle: 'Pemasangan Kaca Polos Jendela',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Material kaca polos pada daun jendela dalam pembangunan rumah berfungsi sebagai pelindung dari udara luar dan ca- haya matahari. Kaca polos yang digunakan pada rancangan rumah ini setebal 6 mm untuk semua tipe jendela.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Kaca Polos Jendela', width: 180 },
      rows: [
        chipRow('label', ['L. tipe J1', '+', 'L. tipe J2', '+'], [110, 125]),
        chipRow('label', ['L. tipe J3', '+', 'L. tipe J4'], [110, 125]),
        chipRow('value', ['1,122 m2', '+', '1,292 m2', '+'], [110, 125]),
        chipRow('value', ['0,342 m2', '+', '0,165 m2'], [110, 125]),
        resultRow('2,921', 'm2', 100),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Kaca Polos per 1 m2', width: 220 },
      rows: [
        { cells: ['Kaca Polos', 'm2', '1', '86.877', '86.877'] },
        { cells: ['Tukang Kayu', 'Org', '0,15', '50.000', '7.500'] },
        { cells: ['Pekerja', 'Org', '0,15', '30.000', '4.500'] },
      ],
      sum: '98.877',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Kaca Polos Jendela',
      volume: '2,921 m2',
      cost: 'Rp 98.877',
      total: '288.820',
    },
  ],
};

/**
 * A lump sum has neither a volume nor an analysis table, so the total section carries its operands
 * in lines instead of volume and cost: 160.000 + 15.000 = 175.000. The description and the total
 * are the only sections, which still meets the rule that a record opens with one and ends with the
 * other.
 */
export const pintuWcKet: KeteranganRecord = {
  name: 'PintuWcKetPage',
  stem: 'pintuwc',
  category: 'perabotan',
  subtitle: 'Pemasangan Daun Pintu WC',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      height: 90,
      text: 'Pekerjaan kusen daun pintu PVC untuk KM/ WC dihitung tersendiri dengan satuan ls (lump sum)',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Pasang Daun Pintu WC',
      lines: [
        chipRow('label', ['Harga PVC', '+', 'Upah'], [95, 97]),
        chipRow('value', ['Rp 160.000', '+', 'Rp 15.000'], [95, 97]),
      ],
      total: '175.000',
    },
  ],
};

/** Cost of one door of a type x its count, for P1, P2 and P3. */
const doorTypes = (look: 'label' | 'value', texts: [string, string][]) =>
  texts.map(([cost, count], index) =>
    chipRow(
      look,
      index < texts.length - 1 ? [cost, 'x', count, '+'] : [cost, 'x', count],
      [95, 50],
    ),
  );

/**
 * Two tables feed one total. P1 costs 340.000 a door; P2 and P3 share the second table's 138.250,
 * which therefore appears twice among the values. With 1, 3 and 1 doors the total is 340.000 +
 * 414.750 + 138.250 = 893.000. The label rows come first and the value rows after them, in the
 * same order of types, so a type added to one list needs its partner in the other. The second
 * table has its own builder name, analisisbiaya2, to tell it from the first.
 */
export const lengkapPintuKet: KeteranganRecord = {
  name: 'LengkapPintuKetPage',
  stem: 'lengkappintu',
  category: 'perabotan',
  subtitle: 'Pekerjaan Perlengkapan Pintu',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Perlengkapan daun pintu single terdiri dari engsel 4 inci sebanyak 2 buah, grandel pe- ngunci 1 buah, dan handle pintu 1 pasang. Pada daun pintu double terdiri engsel 4 inci 6 buah, grandle 2, dan handle pintu 2 psg. Hitung juga unit setiap tipe pintu.',
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Perlengkapan Pintu P1 per 1 m2', width: 280 },
      rows: [
        { cells: ['Engsel Pintu', 'bh', '6', '9.750', '58.500'] },
        { cells: ['Handle Pintu', 'Psg', '2', '110.000', '220.000'] },
        { cells: ['Grandle', 'bh', '2', '4.500', '9.000'] },
        { cells: ['Tukang Kayu', 'Org', '0,75', '50.000', '37.500'] },
        { cells: ['Pekerja', 'Org', '0,5', '30.000', '15.000'] },
      ],
      sum: '340.000',
    },
    {
      kind: 'table',
      builder: 'analisisbiaya2',
      heading: { text: 'Analisis Biaya Perlengkapan Pintu P2 dan P3 per 1 m2', width: 330 },
      rows: [
        { cells: ['Engsel Pintu', 'bh', '3', '9.750', '29.250'] },
        { cells: ['Handle Pintu', 'Psg', '1', '75.000', '75.000'] },
        { cells: ['Grandle', 'bh', '1', '4.500', '4.500'] },
        { cells: ['Tukang Kayu', 'Org', '0,5', '50.000', '25.000'] },
        { cells: ['Pekerja', 'Org', '0,15', '30.000', '4.500'] },
      ],
      sum: '138.250',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Perlengkapan Daun Pintu',
      lines: [
        ...doorTypes('label', [
          ['Biaya P1', 'Unit'],
          ['Biaya P2', 'Unit'],
          ['Biaya P3', 'Unit'],
        ]),
        ...doorTypes('value', [
          ['Rp 340.000', '1'],
          ['Rp 138.250', '3'],
          ['Rp 138.250', '1'],
        ]),
      ],
      total: '893.000',
    },
  ],
};

/**
 * The sum of the analysis, 13.000 + 13.500 + 4.500 + 15.000 + 3.000 = 49.000, is the cost of one
 * leaf and is typed again in the value row of the total, where 49.000 x 5 = 245.000. Both copies
 * must change together, since the audit reports a unit cost that differs from the sum. The
 * carpenter's row shows the plain product 0,3 x 50.000 = 15.000 and has no exact, which
 * keterangan.test.ts requires of it.
 */
export const jendelaKet: KeteranganRecord = {
  name: 'JendelaKetPage',
  stem: 'jendela',
  category: 'perabotan',
  subtitle: 'Pekerjaan Perlengkapan Jendela',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Perlengkapan satu daun jendela terdiri dari engsel 3” sebanyak 2 bh, grandel pengunci sebanyak 1 bh dan kait angina sebanyak 1 . Satuan dalam perhitungan pekerjaan per- lengkapan daun jendela adalah unit. Hitung dahulu jumlah tipe jendela yang digunakan.',
    },
    {
      kind: 'caption',
      builder: 'ket2',
      side: 45,
      top: 20,
      align: 'justify',
      weight: medium,
      text: 'Tipe-tipe jendela yang digunakan termasuk dalam satu jenis dan satu bentuk, sehingga kebutuhan perleng kapan daun jendela dan analisis harga satuannya sama.',
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya per Daun Jendela per 1 m2', width: 260 },
      rows: [
        { cells: ['Engsel Jendela', 'bh', '2', '6.500', '13.000'] },
        { cells: ['Kait Angin', 'bh', '1', '13.500', '13.500'] },
        { cells: ['Grandle', 'bh', '1', '4.500', '4.500'] },
        { cells: ['Tukang Kayu', 'Org', '0,3', '50.000', '15.000'] },
        { cells: ['Pekerja', 'Org', '0,1', '30.000', '3.000'] },
      ],
      sum: '49.000',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Perlengkapan Daun Jendela',
      lines: [
        chipRow('label', ['Analisis Biaya', 'x', 'Unit'], [95, 50]),
        chipRow('value', ['Rp 49.000', 'x', '5'], [95, 50]),
      ],
      total: '245.000',
    },
  ],
};

/** In the order of the door and window menu. */
export const perabotanExamples: KeteranganRecord[] = [
  kusenKayuKet,
  daunPintuKet,
  kacaPolosKet,
  pintuWcKet,
  lengkapPintuKet,
  jendelaKet,
];
