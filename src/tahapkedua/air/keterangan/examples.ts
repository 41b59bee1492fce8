// The four water worked examples. Every text is the screen's own, letter for letter (the two blanks
// after "air", split words such as "ber sih" and "mela lui", the inch signs of "Pipa 2"" and the
// curly mark after "1/2" included); the figures are texts in Indonesian notation and agree with one
// another (keterangan.test.ts checks it).
import { createElement, type ReactNode } from 'react';
import { semibold } from '../../../services/theme';
import {
  chipRow,
  countRows,
  centredMiddleFrame,
  type KeteranganRecord,
  type TableRow,
} from '../../../pages/keterangan/types';
import { InstalasiAirBersih } from './instalasiairbersih_page';
import { InstalasiAirKotor } from './instalasiairkotor_page';

/**
 * The sum adds the amounts as shown, after rounding: 4,5 x 23.035 = 103.657,5 appears as 103.658
 * and enters 2.647.242 that way. Pipa UPVC displays 10,7 but is priced with its exact 10,75,
 * giving 371.896; the displayed figure alone would give about 370.167. The volume is one unit, so
 * the total equals the sum, and a changed row has to be carried into its amount, the sum, the cost
 * and the total.
 */
export const titikAirKet: KeteranganRecord = {
  name: 'TitikAirKetPage',
  stem: 'titikair',
  category: 'air',
  subtitle: 'Pemasangan Titik Air',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Jika di lingkungan sekitar tidak ada saluran air  minum, seperti PDAM, langka terbaik adalah melakukan pengeboran titik air ber sih. Kedalaman pipa tergantung pada kondi si tanah dan sumber mata air daerah yang bersangkutan.',
    },
    {
      kind: 'picture',
      src: '/assets/titikairket.svg',
      alt: 'Denah pengeboran titik air',
      width: 286,
      height: 115,
      caption: 'Denah Pengeboran Titik Air',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Titik Air', width: 140 },
      rows: countRows('1', 'Unit'),
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Titik Air per 1 m2', width: 220 },
      rows: [
        { cells: ['Mesin Air', 'Unit', '1', '750.000', '750.000'] },
        { cells: ['Pipa 2"', 'm2', '16', '52.918', '846.688'] },
        { cells: ['Pipa UPVC', 'm2', '10,7', '34.595', '371.896'], exact: '10,75' },
        { cells: ['Pipa 1"', 'm2', '4,5', '23.035', '103.658'] },
        { cells: ['Fitting Pipa', 'ls', '1', '75.000', '75.000'] },
        { cells: ['Pekerja', 'ls', '1', '500.000', '500.000'] },
      ],
      sum: '2.647.242',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Pengeboran Titik Air',
      volume: '1 unit',
      cost: 'Rp 2.647.242',
      total: '2.647.242',
    },
  ],
};

/**
 * There is no volume block here, because the job is priced as one unit and the sum passes
 * unchanged into the cost and the total. Amounts are whole rupiah: 0,45 x 2.146.903 = 966.106,35
 * is shown as 966.106. The five amounts add up to 2.228.802. The Dinding Bata and Beton unit
 * prices are typed in as texts, so a change in the examples they come from does not reach this
 * table by itself.
 */
export const septictankKet: KeteranganRecord = {
  name: 'SeptictankKetPage',
  stem: 'septictank',
  category: 'air',
  subtitle: 'Pembuatan Septictank dan Rembesan',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Sesuai dengan standar kesehatan, jarak septictank dengan titik air minimum 10 m. Septictank yang disarankan berukuran 1,5 x 1,5 x 2 m (p x l x t). Sementara itu, rembesan nya 1 x 1 x 2 m. Satuan dalam perhitungan septictank dan rembesan adalah unit.',
    },
    {
      kind: 'picture',
      src: '/assets/septictank.svg',
      alt: 'Septictank dan rembesan',
      width: 291,
      height: 179,
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Septictank dan Rembesan', width: 270 },
      rows: [
        { cells: ['Gali Tanah', 'm2', '7,5', '31.000', '232.500'] },
        // The cost of 1 m2 of brick wall, as the brick wall example gives it.
        { cells: ['Dinding Bata', 'm2', '16', '49.481', '791.696'] },
        // The cost of concrete, as the concrete slab example gives it.
        { cells: ['Beton', 'm2', '0,45', '2.146.903', '966.106'] },
        { cells: ['Batu Karang', 'm2', '1', '187.500', '187.500'] },
        { cells: ['Injuk', 'm2', '3', '17.000', '51.000'] },
      ],
      sum: '2.228.802',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Septictank dan Rembesan',
      volume: '1 unit',
      cost: 'Rp 2.228.802',
      total: '2.228.802',
    },
  ],
};

/** The two piping screens: the pipe cost, price per metre x length, plus the analysis of the
 * fittings, glue and labour per 1 m2, with a button to the installation's drawing. */
interface Piping {
  name: string;
  stem: string;
  subtitle: string;
  text: string;
  /**
   * The button's text and what it opens. The drawing is passed as a function, so its element is
   * created only when open is called.
   */
  drawing: { label: string; open: () => ReactNode };
  volumeHeading: string;
  /**
   * Shown as it stands in the value row, so it carries its own "Rp".
   */
  price: string;
  /**
   * Also shown as it stands, so the unit belongs in the text.
   */
  length: string;
  /**
   * The product of price and length, worked out by hand and written without "Rp": pipingKet puts
   * the currency in a separate chip and again in front of the total's first operand.
   */
  pipeCost: string;
  /**
   * The amounts in these rows have to add up to sum; nothing here computes it.
   */
  rows: TableRow[];
  /**
   * Bare figure, since pipingKet adds "Rp" where it reuses it as the second operand of the total.
   */
  sum: string;
  heading: string;
  /**
   * Must equal pipeCost plus sum, as in 585.574 + 65.143 = 650.717.
   */
  total: string;
}

/**
 * Lays out the texts without calculating or checking anything. pipeCost appears in both the volume
 * block and the total, and sum in both the table and the total, so each pair stays equal by coming
 * from one field. The total uses "+" because its volume slot holds money, the pipe cost, and the
 * fittings are added once instead of being multiplied by a length.
 */
function pipingKet(piping: Piping): KeteranganRecord {
  return {
    name: piping.name,
    stem: piping.stem,
    category: 'air',
    subtitle: piping.subtitle,
    frame: centredMiddleFrame,
    sections: [
      { kind: 'ket', text: piping.text },
      {
        kind: 'button',
        builder: 'pola',
        text: piping.drawing.label,
        width: 140,
        height: 30,
        weight: semibold,
        open: piping.drawing.open,
      },
      {
        kind: 'block',
        builder: 'jumlahvolume',
        heading: { text: piping.volumeHeading, width: 170 },
        rows: [
          chipRow('label', ['Biaya Pipa', 'x', 'Panjang Pipa'], [110, 125]),
          chipRow('value', [piping.price, 'x', piping.length], [110, 125]),
          chipRow('label', ['Rp', piping.pipeCost], [37, 100]),
        ],
      },
      {
        kind: 'table',
        builder: 'analisisbiaya',
        heading: { text: 'Analisis Biaya Fitting Pipa per 1 m2', width: 230 },
        rows: piping.rows,
        sum: piping.sum,
      },
      {
        kind: 'total',
        heading: piping.heading,
        volume: `Rp ${piping.pipeCost}`,
        operator: '+',
        cost: `Rp ${piping.sum}`,
        total: piping.total,
      },
    ],
  };
}

/**
 * Three rows hide a digit of their coefficient: Lem Pipa shows 1,64 but is priced with 1,647, so
 * 1,647 x 7.500 = 12.352,5, shown as 12.353. Without the exact value the row would seem to need
 * 12.300. The six amounts add up to 65.143.
 */
export const saluranAirKet = pipingKet({
  name: 'SaluranAirKetPage',
  stem: 'saluranair',
  subtitle: 'Pembuatan Saluran Air Bersih',
  text: 'Saluran ini berfungsi sebagai sarana untuk mendistribusika air bersih yang berasal dari tangki air ke setiap keran yang disediakan. Saluran air bersih biasanya menggunakan pipa 1/2\u201c rucika. Satuan perhitungan pekerjaan saluran ini adalah m2.',
  drawing: { label: 'Instalasi Air Bersih', open: () => createElement(InstalasiAirBersih) },
  volumeHeading: 'Volume Instalasi Air Bersih',
  price: 'Rp 15.934',
  length: '36,75 m2',
  // 15.934 x 36,75 = 585.574,5, its half cut.
  pipeCost: '585.574',
  rows: [
    { cells: ['Knee Rucika', 'bh', '9', '1.250', '11.250'] },
    { cells: ['Tee Rucika', 'bh', '5', '1.500', '7.500'] },
    { cells: ['Socket Rucika', 'bh', '15', '1.200', '18.000'] },
    { cells: ['Lem Pipa', 'bh', '1,64', '7.500', '12.353'], exact: '1,647' },
    { cells: ['Tukang Pipa', 'Org', '0,29', '40.000', '11.960'], exact: '0,299' },
    { cells: ['Pekerja', 'Org', '0,13', '30.000', '4.080'], exact: '0,136' },
  ],
  sum: '65.143',
  heading: 'Total Biaya untuk Pekerjaan Instalasi Air Bersih',
  total: '650.717',
});

/**
 * Here the pipe cost is rounded up: 43.340 x 74,52 = 3.229.696,8 becomes 3.229.697. No row needs
 * an exact coefficient, as in 2,35 x 7.500 = 17.625. The rows add up to 700.290, and 3.229.697 +
 * 700.290 gives the total of 3.929.987.
 */
export const saluranBuangKet = pipingKet({
  name: 'SaluranBuangKetPage',
  stem: 'saluranbuang',
  subtitle: 'Pembuatan Saluran Pembuangan',
  text: 'Saluran pembuangan berfungsi sebagai tempat pembuangan limbah-limbah mela lui pipa. Saluran ini terbagi dua yaitu salur an air limbah dari kloset dan limbah melalui floor drain. Pipa pembuangan terletak di bawah lantai fondasi paling ujung.',
  drawing: { label: 'Instalasi Air Kotor', open: () => createElement(InstalasiAirKotor) },
  volumeHeading: 'Volume Instalasi Air Kotor',
  price: 'Rp 43.340',
  length: '74,52 m2',
  pipeCost: '3.229.697',
  rows: [
    { cells: ['Knee Rucika', 'bh', '6', '26.286', '157.716'] },
    { cells: ['Tee Rucika', 'bh', '9', '29.198', '262.782'] },
    { cells: ['Socket Rucika', 'bh', '7', '26.381', '184.667'] },
    { cells: ['Lem Pipa', 'bh', '2,35', '7.500', '17.625'] },
    { cells: ['Tukang Pipa', 'Org', '1', '40.000', '40.000'] },
    { cells: ['Pekerja', 'Org', '1,25', '30.000', '37.500'] },
  ],
  sum: '700.290',
  heading: 'Total Biaya untuk Pekerjaan Instalasi Air Kotor',
  total: '3.929.987',
});

/** In the order of the water menu. */
export const airExamples = [titikAirKet, saluranBuangKet, saluranAirKet, septictankKet];
