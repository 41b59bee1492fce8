// The six paint worked examples. Every text is the screen's own, letter for letter (split words such
// as "pelindu ng" and "perabo tan", the typos "seranang" and "mintyak" included); the figures are
// texts in Indonesian notation and agree with one another (the worked-example tests check it).
// Each amount is its coefficient times its unit price, where the coefficient shown may hide digits
// (`exact`), and the paint screens drop the fraction of a total rather than round it.
import {
  chipRow,
  resultRow,
  roomyEdgeFrame,
  type KeteranganRecord,
  type TableSection,
} from '../../../pages/keterangan/types';

/**
 * Gives the paint tables a common heading and width, so a record supplies only its rows and their
 * sum. The sum is taken as written and is not added up here: the caller must make it equal the
 * amounts shown in the rows. It is also the unit cost per m2, so the same figure has to reappear,
 * with "Rp" in front, as the cost of the record's total section.
 */
function analysis(rows: TableSection['rows'], sum: string): TableSection {
  return {
    kind: 'table',
    builder: 'analisisbiaya',
    heading: { text: 'Analisis Biaya Pengecetan per 1 m2', width: 230 },
    rows,
    sum,
  };
}

/**
 * The figures form a chain: 211,767 + 60,623 gives the volume of 272,39 m2, the six amounts give
 * 17.308 per m2, and the product of the two gives the total. Two rows depend on hidden digits.
 * With the displayed 0,04 and 0,11, Roll Cat would be 500 and Tukang 4.400, the sum would fall to
 * 17.150, and the total would come to 4.671.488 instead of 4.714.526. Keep exact whenever such a
 * row is edited.
 */
export const dindingDalamKet: KeteranganRecord = {
  name: 'DindingDalamKetPage',
  stem: 'dalam',
  category: 'cat',
  subtitle: 'Pengecetan Dinding Dalam dan Plafon',
  frame: roomyEdgeFrame,
  sections: [
    {
      kind: 'ket',
      height: 120,
      text: 'Cat yang digunakan untuk dinding dalam dan plafon adalah cat khusus interior. Satuan dalam perhitungan pekerjaan pengecetan dinding dalam dan plafon adalah m2.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Pengecetan', width: 170 },
      rows: [
        chipRow('label', ['L. Din. Dalam', '+', 'Luas Plafon'], [110, 125]),
        chipRow('value', ['211,767 m2', '+', '60,623 m2'], [110, 125]),
        resultRow('272,39', 'm2', 100),
      ],
    },
    analysis(
      [
        { cells: ['Cat Dinding', 'kg', '0,25', '27.200', '6.800'] },
        { cells: ['Plamir', 'kg', '0,02', '37.500', '750'] },
        { cells: ['Roll Cat', 'bh', '0,04', '12.500', '538'], exact: '0,043' },
        { cells: ['Amplas', 'lbr', '0,2', '2.500', '500'] },
        { cells: ['Tukang', 'org', '0,11', '40.000', '4.520'], exact: '0,113' },
        { cells: ['Pekerja', 'org', '0,14', '30.000', '4.200'] },
      ],
      '17.308',
    ),
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pengecetan Dinding Dalam dan Plafon',
      headingWidth: 200,
      volume: '272,39 m2',
      cost: 'Rp 17.308',
      total: '4.714.526',
    },
  ],
};

/**
 * No calculation leads to the volume: the area of 96,181 m2 is both the input and the result, and
 * it appears a third time in the total section. Plamir is 0,11 x 37.500 = 4.125 with its displayed
 * coefficient, whereas Tukang shows the same 0,11 but stands for 0,113, so equal-looking
 * coefficients need not be equal. The amounts add up to 24.405, and 96,181 x 24.405 = 2.347.297,3
 * loses its fraction.
 */
export const dindingLuarKet: KeteranganRecord = {
  name: 'DindingLuarKetPage',
  stem: 'luar',
  category: 'cat',
  subtitle: 'Pengecetan Dinding Luar',
  frame: roomyEdgeFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Cat dinding luar berfungsi sebagai pelindu ng acian dinding luar dan memperindah penampilan rumah. DInding luar merupa kan dinding yang rawan terhadap cuaca. Karenanya cat yang digunakan harus cat khusus seperti jenis weathershield.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Pengecetan', width: 170 },
      rows: [
        chipRow('label', ['Luas Dinding luar'], 130),
        {
          chips: [
            { text: '96,181', width: 110, look: 'value' },
            { text: 'm2', width: 37, look: 'value' },
          ],
        },
        resultRow('96,181', 'm2', 110),
      ],
    },
    analysis(
      [
        { cells: ['Cat Weather', 'ltr', '0,25', '55.000', '13.750'] },
        { cells: ['Plamir', 'kg', '0,11', '37.500', '4.125'] },
        { cells: ['Roll Cat', 'bh', '0,02', '12.500', '250'] },
        { cells: ['Amplas', 'lbr', '0,2', '2.500', '500'] },
        { cells: ['Tukang', 'org', '0,11', '40.000', '4.520'], exact: '0,113' },
        { cells: ['Pekerja', 'org', '0,04', '30.000', '1.260'], exact: '0,042' },
      ],
      '24.405',
    ),
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pengecetan Dinding Luar',
      headingWidth: 200,
      volume: '96,181 m2',
      cost: 'Rp 24.405',
      total: '2.347.297',
    },
  ],
};

/**
 * The volume comes from length times width, 14 x 0,20 = 2,8 m2, and its text must match the one in
 * the total section. The sum of 27.891 already includes the hidden digits of the two labour rows,
 * 4.520 and 1.260; without them it would be 27.711. This record shows the dropped fraction
 * plainly: 2,8 x 27.891 = 78.094,8 is written as 78.094, not 78.095.
 */
export const catKayuKet: KeteranganRecord = {
  name: 'CatKayuKetPage',
  stem: 'kayu',
  category: 'cat',
  subtitle: 'Pengecetan Cat Minyak',
  frame: roomyEdgeFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Cat Minyak digunakan untuk kayu dan besi. Berfungsi sebagai pelindung kayu dan besi dari seranang cuaca. List plank kayu dicat menggunakan cat mintyak. Satuan dalam perhitungan pekerjaan cat minyak adalah m2.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Pengecetan', width: 170 },
      rows: [
        chipRow('label', ['Jmlh Panjang', 'x', 'Lebar Papan'], [110, 125]),
        chipRow('value', ['14 m', 'x', '0,20 m'], [110, 125]),
        resultRow('2,8', 'm2', 100),
      ],
    },
    analysis(
      [
        { cells: ['Cat Minyak', 'kg', '0,25', '61.500', '15.375'] },
        { cells: ['Meni Kayu', 'kg', '0,32', '14.800', '4.736'] },
        { cells: ['Kuas', 'bh', '0,2', '7.500', '1.500'] },
        { cells: ['Amplas', 'lbr', '0,2', '2.500', '500'] },
        { cells: ['Tukang', 'org', '0,11', '40.000', '4.520'], exact: '0,113' },
        { cells: ['Pekerja', 'org', '0,04', '30.000', '1.260'], exact: '0,042' },
      ],
      '27.891',
    ),
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pengecetan Cat Minyak',
      headingWidth: 200,
      volume: '2,8 m2',
      cost: 'Rp 27.891',
      total: '78.094',
    },
  ],
};

/**
 * The area counts once for each coated side, 33,008 x 2 = 66,016. Six of the eight rows carry an
 * exact coefficient. Amounts are rounded one by one before they are added: Sending is 0,145 x
 * 27.500 = 3.987,5, shown as 3.988, and Kain Bal is 5.764,5, shown as 5.765. That makes the sum
 * 74.790, where adding the unrounded amounts would give 74.789. The total is cut instead: 66,016 x
 * 74.790 = 4.937.336,64 becomes 4.937.336.
 */
export const melamikKet: KeteranganRecord = {
  name: 'MelamikKetPage',
  stem: 'melamik',
  category: 'cat',
  subtitle: 'Pengecetan Melamik',
  frame: roomyEdgeFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Melamik digunakan untuk melapisi perabo tan yang terbuat dari kayu. Melamik berfun gsi memperindah penampilan dan melindu ngi kayu. Melamik relatif jarang digunakan oleh masyarakat karena harganya mahal dan tingkat pengerjaannya sulit.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Pengecetan', width: 170 },
      rows: [
        chipRow('label', ['L. Perabotan', 'x', 'Sisi'], [110, 80]),
        chipRow('value', ['33,008 m', 'x', '2'], [110, 80]),
        resultRow('66,016', 'm2', 100),
      ],
    },
    analysis(
      [
        { cells: ['Dempul', 'kg', '0,11', '22.500', '2.520'], exact: '0,112' },
        { cells: ['Warna', 'kg', '0,17', '38.500', '6.622'], exact: '0,172' },
        { cells: ['Sending', 'kg', '0,14', '27.500', '3.988'], exact: '0,145' },
        { cells: ['Thinner', 'ltr', '0,32', '25.000', '8.125'], exact: '0,325' },
        { cells: ['Melamine', 'kg', '0,23', '7.500', '1.770'], exact: '0,236' },
        // Written without its thousands point on this screen.
        { cells: ['Amplas', 'lbr', '1,5', '4.000', '6000'] },
        { cells: ['Kain Bal', 'kg', '0,42', '13.500', '5.765'], exact: '0,427' },
        { cells: ['Pekerja', 'org', '1', '40.000', '40.000'] },
      ],
      '74.790',
    ),
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pengecetan Melamik Perabotan Rumah',
      headingWidth: 200,
      volume: '66,016 m2',
      cost: 'Rp 74.790',
      total: '4.937.336',
    },
  ],
};

// No analysis table: the cost per m2 is one figure, and the banner scrolls at the column's end.
export const waterproofingKet: KeteranganRecord = {
  name: 'WaterproofingKetPage',
  stem: 'water',
  category: 'cat',
  subtitle: 'Waterproofing',
  frame: roomyEdgeFrame,
  bannerInColumn: { gap: 10 },
  sections: [
    {
      kind: 'ket',
      text: 'Waterproofing digunakan untuk dak beton yang berhubungan langsung dengan alam, seperti konsol kanopi, dak beton, dan dak talang air. Waterproofing berfungsi sebagai pelapis antibocor pada permukaan dak beton.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Waterproofing', width: 170 },
      rows: [
        chipRow('label', ['Panjang', 'x', 'Lebar'], [110, 80]),
        chipRow('value', ['5,58 m', 'x', '6,6 m'], [110, 80]),
        resultRow('36,828', 'm2', 100),
      ],
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Waterproofing',
      headingWidth: 200,
      costLabel: 'Biaya',
      volume: '36,828 m2',
      cost: 'Rp 43.050',
      total: '1.585.445',
      bottom: 20,
    },
  ],
};

/**
 * The two timber areas are added, 70,015 + 71,725 = 141,74 m2; the trailing zero of 141,740 is
 * left out. Residu and Kuas multiply out from what is shown, 0,05 x 26.000 = 1.300 and 0,02 x
 * 7.500 = 150, while both labour rows need their exact coefficients to reach 4.520 and 1.260.
 * Together they make 7.230 per m2, and 141,74 x 7.230 = 1.024.780,2 is shown as 1.024.780.
 */
export const terResiduKet: KeteranganRecord = {
  name: 'TerResiduKetPage',
  stem: 'terresidu',
  category: 'cat',
  subtitle: 'Pemolesan Ter Residu Anti Rayap',
  frame: roomyEdgeFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Pekerjaan pemolesan ter residu dilakukan pada balok kayu rangka kap dan rangka atap. Ter residu berfungsi melindungi balok kayu dari rayap dan serangga lainnya. Sebelum pemasangan rangka kap dan atap, sebaiknya kayu diolesi ter residu.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Ter Residu', width: 170 },
      rows: [
        chipRow('label', ['L. Rangka Atap', '+', 'L. Rangka Kap'], [110, 125]),
        chipRow('value', ['70,015 m2', '+', '71,725 m2'], [110, 125]),
        resultRow('141,74', 'm2', 100),
      ],
    },
    analysis(
      [
        { cells: ['Residu', 'gln', '0,05', '26.000', '1.300'] },
        { cells: ['Kuas', 'bh', '0,02', '7.500', '150'] },
        { cells: ['Tukang', 'org', '0,11', '40.000', '4.520'], exact: '0,113' },
        { cells: ['Pekerja', 'org', '0,04', '30.000', '1.260'], exact: '0,042' },
      ],
      '7.230',
    ),
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pemolesan Ter Residu Anti Rayap',
      headingWidth: 200,
      costLabel: 'Biaya',
      volume: '141,74 m2',
      cost: 'Rp 7.230',
      total: '1.024.780',
    },
  ],
};

/** In the order of the paint menu. */
export const catExamples = [
  dindingDalamKet,
  dindingLuarKet,
  catKayuKet,
  melamikKet,
  waterproofingKet,
  terResiduKet,
];
