// The four electrical worked examples. Every text is the screen's own, letter for letter (split
// words such as "mendistribusi kan" and the hyphen of "Penyambu- ngan" included); the figures are
// texts in Indonesian notation and agree with one another (keterangan.test.ts checks it).
import {
  countRows,
  centredMiddleFrame,
  roomyEdgeFrame,
  type KeteranganRecord,
  type Section,
} from '../../../pages/keterangan/types';

/** A counted volume: "Volume ..." over the count and "Titik", grey and then green. */
function points(heading: string, count: string): Section {
  // The count is a text that goes unchanged to countRows, so nothing is parsed or calculated here.
  // The total section of the same record repeats the number by hand: points('Volume Saklar', '7')
  // belongs with volume '7 titik', and the two have to change together.
  return {
    kind: 'block',
    builder: 'jumlahvolume',
    heading: { text: heading, width: 140 },
    rows: countRows(count, 'Titik'),
  };
}

/**
 * All amounts are typed in, none is computed, so a change to one cell has to be carried through by
 * hand. The dot groups thousands and the comma marks decimals: 10,5 m x 5.198 = 54.579. The five
 * row amounts, 21.630 + 54.579 + 25.500 + 2.000 + 30.000, give the sum 133.709, which returns as
 * the cost per point, and 9 x 133.709 = 1.203.381 is the total.
 */
export const stopKontakKet: KeteranganRecord = {
  name: 'StopKontakKetPage',
  stem: 'stopkontak',
  category: 'listrik',
  subtitle: 'Instalasi Stop Kontak',
  frame: roomyEdgeFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Stop Kontak berfungsi untuk mendistribusi kan arus listrik ke peralatan rumah yang menggunakan arus listrik. Kabel yang di gunakan adalah NYM 2 x 2,5 mm. Satuan dalam perhitungan pekerjaan instalasi listrik adalah titik.',
    },
    points('Volume Stop Kontak', '9'),
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Stop Kontak per 1 Titik', width: 230 },
      rows: [
        { cells: ['Stop Kontak', 'bh', '1', '21.630', '21.630'] },
        { cells: ['Kabel 2 x 2,5', 'm', '10,5', '5.198', '54.579'] },
        { cells: ['Pipa Listrik', 'm', '12', '2.125', '25.500'] },
        { cells: ['Solatip', 'ls', '1', '2.000', '2.000'] },
        { cells: ['Upah Pekerja', 'org', '1', '30.000', '30.000'] },
      ],
      sum: '133.709',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Instalasi Stop Kontak',
      volume: '9 titik',
      cost: 'Rp 133.709',
      total: '1.203.381',
    },
  ],
};

/**
 * The cable row shows 12,2 but carries exact '12,25', the quantity its amount is worked from:
 * 12,25 x 3.760 = 46.060, whereas 12,2 x 3.760 would give 45.872. Dropping exact would leave a row
 * whose visible figures do not multiply out. The six amounts add up to 153.560, and 11 points x
 * 153.560 = 1.689.160.
 */
export const titikLampuKet: KeteranganRecord = {
  name: 'TitikLampuKetPage',
  stem: 'titiklampu',
  category: 'listrik',
  subtitle: 'Instalasi Titik Lampu',
  frame: roomyEdgeFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Dalam pekerjaan instalasi titik lampu kabel yang digunakan adalah NYM 2 x 2,5 mm dan dilapisi pipa listrik. Instalasi titik lampu berfungsi mengantarkan arus listrik ke lampu (bohlam). Lampu yang digunakan adalah lampu TL 18 watt.',
    },
    points('Volume Titik Lampu', '11'),
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Titik Lampu per 1 Titik', width: 230 },
      rows: [
        { cells: ['Fitting Lampu', 'bh', '1', '8.500', '8.500'] },
        { cells: ['Lampu TL', 'bh', '1', '18.500', '18.500'] },
        { cells: ['Kabel', 'm', '12,2', '3.760', '46.060'], exact: '12,25' },
        { cells: ['Pipa Listrik', 'm', '12', '2.125', '25.500'] },
        { cells: ['Tes Dus', 'ls', '10', '2.500', '25.000'] },
        { cells: ['Upah Pekerja', 'org', '1', '30.000', '30.000'] },
      ],
      sum: '153.560',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Instalasi Titik Lampu',
      volume: '11 titik',
      cost: 'Rp 153.560',
      total: '1.689.160',
    },
  ],
};

/**
 * Unlike the socket and light examples, this one uses centredMiddleFrame. Its unit prices are its
 * own too: the pipe costs 4.250 a metre here, so 24 x 4.250 = 102.000, against 2.125 in the other
 * two, and a price changed in one example does not reach the others. The amounts 37.660 + 4.000 +
 * 78.960 + 102.000 + 30.000 make 252.620, and 7 x 252.620 = 1.768.340.
 */
export const saklarKet: KeteranganRecord = {
  name: 'SaklarKetPage',
  stem: 'saklar',
  category: 'listrik',
  subtitle: 'Instalasi Saklar',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Saklar berhubungan langsung dengan titik lampu dan berfungsi untuk menyalakan dan menonaktifkan lampu. Satuan dalam perhitungan pekerjaan titik lampu adalah titik. Saklar yang digunakan adalah saklar single dan saklar double.',
    },
    points('Volume Saklar', '7'),
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Saklar per 1 Titik', width: 230 },
      rows: [
        { cells: ['Saklar', 'bh', '2', '18.830', '37.660'] },
        { cells: ['Selotip', 'bh', '2', '2.000', '4.000'] },
        { cells: ['Kabel', 'm', '21', '3.760', '78.960'] },
        { cells: ['Pipa Listrik', 'm', '24', '4.250', '102.000'] },
        { cells: ['Upah Pekerja', 'org', '1', '30.000', '30.000'] },
      ],
      sum: '252.620',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Instalasi Saklar',
      volume: '7 titik',
      cost: 'Rp 252.620',
      total: '1.768.340',
    },
  ],
};

// A single amount: no volume, no analysis.
export const dayaPlnKet: KeteranganRecord = {
  name: 'DayaPlnPage',
  stem: 'daya',
  category: 'listrik',
  subtitle: 'Penyambungan Daya PLN',
  frame: centredMiddleFrame,
  bannerInColumn: { gap: 60 },
  sections: [
    {
      kind: 'ket',
      text: 'Kebutuhan daya listrik rumah sederhana sebesar 1.300 watt dengan voltase 220. Penyambungan daya material disediakan oleh PLN antara lain kabel toefour dan meteran listrik yang disambungkan ke tiang-tiang listrik yang tersedia.',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Penyambu- ngan Daya Listrik PLN',
      headingWidth: 200,
      total: '5.486.250',
      bottom: 20,
    },
  ],
};

/** In the order of the electrical menu. */
export const listrikExamples = [stopKontakKet, titikLampuKet, saklarKet, dayaPlnKet];
