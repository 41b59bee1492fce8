// The foundation calculators' cases: each screen's worked example typed in, the excavation's price
// key by key; every one saved, and each loaded back after a restart of its own, the backfill
// bringing back the dimensions of the four screens its volume comes from.
import {
  footingConcretePrices,
  footingTablePrices,
} from '../../../src/helpers/data/worked_examples';
import {
  saveOf,
  typing,
  type CalculatorCase,
  type CalculatorCategory,
  type Step,
} from '../calculators';
import { plain, type ExplanationCategory } from '../explanations';

/**
 * Turns numbers into the texts the screen is compared with, keeping the names. It lets
 * expectations be written as arithmetic: 31 * 625 becomes '19375', with no thousands separator. A
 * zero becomes '0', so a figure expected to be empty can't be expressed this way. The excavation's
 * price steps lean on it: at the second key the box holds 30, the cost is 23, the unit price 23 +
 * 625 = 648 and the total 31 x 648 = 20088. The 625 is there because the second price is typed
 * before the first.
 */
const figures = (shown: Record<string, number>) =>
  Object.fromEntries(Object.entries(shown).map(([name, value]) => [name, String(value)]));

/** The six boxes of one group of the stone foundation, in order. */
const group = (letter: string, texts: string[]) =>
  Object.fromEntries(texts.map((text, i) => [`${letter}volpasangfondasi${i + 1}`, text]));

// 0.75 x price, halves away from zero: 2.25 -> 2, 22.5 -> 23.
const excavationPrice: Step[] = [2, 23, 225, 2250, 22500].map((amount, i) => [
  'hs1penggalian',
  '30000'[i],
  figures({ jh1penggalian: amount, abpenggalian: amount + 625, tbpenggalian: 31 * (amount + 625) }),
]);

/**
 * The order matters: the backfill's 12 m3 comes from the volumes of the four cases above it, so
 * changing one of their dimensions can change its figures too. Group volumes are rounded, and
 * their shown values add up: 9 + 18 + 4 = 31. The footing adds its three boxes, 1.26 + 0.2 + 0.9 =
 * 2.36, shown as 2. In its table D, 442050 equals the first three rows of table A without the
 * fourth, 231000. Its prices are spread in from the worked examples, so an edit there needs new
 * figures here.
 */
const cases: CalculatorCase[] = [
  {
    row: 'Penggalian',
    stem: 'penggalian',
    title: 'Pekerjaan Penggalian Tanah Fondasi',
    shot: 'fondasi-penggalian',
    typed: [
      ...typing({
        avolpenggalian1: '0.70',
        avolpenggalian2: '0.45',
        avolpenggalian3: '29.5',
        bvolpenggalian1: '0.70',
        bvolpenggalian2: '0.70',
        bvolpenggalian3: '36',
        cvolpenggalian1: '0.50',
        cvolpenggalian2: '0.35',
      }),
      ['cvolpenggalian3', '21', figures({ jvolpenggalian: 31, abpenggalian: 0, tbpenggalian: 0 })],
      [
        'hs2penggalian',
        '625',
        figures({ jvolpenggalian: 31, abpenggalian: 625, tbpenggalian: 31 * 625 }),
      ],
      ...excavationPrice,
    ],
    figures: figures({
      totalvolpenggalianA: 9,
      totalvolpenggalianB: 18,
      totalvolpenggalianC: 4,
      jvolpenggalian: 31,
      jh1penggalian: 22500,
      jh2penggalian: 625,
      abpenggalian: 23125,
      tbpenggalian: 716875,
    }),
  },
  {
    row: 'Pengurugan',
    stem: 'urugan',
    title: 'Urugan Pasir Bawah Fondasi',
    shot: 'fondasi-pengurugan',
    typed: typing({
      avolurugan1: '0.05',
      avolurugan2: '0.45',
      avolurugan3: '29.5',
      bvolurugan1: '0.05',
      bvolurugan2: '0.70',
      bvolurugan3: '36',
      cvolurugan1: '0.05',
      cvolurugan2: '0.35',
      cvolurugan3: '21',
      dvolurugan1: '0.05',
      dvolurugan2: '77',
      hs3urugan: '95000',
      hs1urugan: '30000',
      hs2urugan: '525',
    }),
    figures: figures({
      totalvoluruganA: 1,
      totalvoluruganB: 1,
      totalvoluruganC: 0,
      totalvoluruganD: 4,
      jvolurugan: 6,
      jh3urugan: 114000,
      jh1urugan: 10500,
      jh2urugan: 525,
      aburugan: 125025,
      tburugan: 750150,
    }),
  },
  {
    row: 'Lantai Kerja',
    stem: 'lantaikerja',
    title: 'Lantai Kerja',
    shot: 'fondasi-lantai-kerja',
    typed: typing({
      avollantaikerja1: '0.03',
      avollantaikerja2: '0.45',
      avollantaikerja3: '29.5',
      bvollantaikerja1: '0.03',
      bvollantaikerja2: '0.70',
      bvollantaikerja3: '36',
      cvollantaikerja1: '0.03',
      cvollantaikerja2: '0.35',
      cvollantaikerja3: '21',
      hs1lantaikerja: '39000',
      hs2lantaikerja: '125000',
      hs3lantaikerja: '135000',
      hs4lantaikerja: '40000',
      hs5lantaikerja: '30000',
    }),
    figures: figures({
      totalvollantaikerjaA: 0,
      totalvollantaikerjaB: 1,
      totalvollantaikerjaC: 0,
      jvollantaikerja: 1,
      jh1lantaikerja: 104520,
      jh2lantaikerja: 67500,
      jh3lantaikerja: 126900,
      jh4lantaikerja: 40000,
      jh5lantaikerja: 135000,
      ablantaikerja: 473920,
      tblantaikerja: 473920,
    }),
  },
  {
    row: 'Pasang Fondasi',
    stem: 'pasangfondasi',
    title: 'Pemasangan Fondasi Batu Kali',
    shot: 'fondasi-pasang-fondasi',
    typed: typing({
      ...group('a', ['0.6', '0.2', '29.5', '0.15', '0.6', '29.5']),
      ...group('b', ['0.6', '0.2', '31', '0.15', '0.6', '29.5']),
      ...group('c', ['0.4', '0.15', '21', '0.15', '0.4', '21']),
      hs1pasangfondasi: '100000',
      hs2pasangfondasi: '39000',
      hs3pasangfondasi: '125000',
      hs4pasangfondasi: '40000',
      hs5pasangfondasi: '30000',
    }),
    figures: figures({
      totalvolpasangfondasiA: 5,
      totalvolpasangfondasiB: 5,
      totalvolpasangfondasiC: 2,
      jvolpasangfondasi: 12,
      jh1pasangfondasi: 120000,
      jh2pasangfondasi: 104520,
      jh3pasangfondasi: 66250,
      jh4pasangfondasi: 48000,
      jh5pasangfondasi: 108000,
      abpasangfondasi: 446770,
      tbpasangfondasi: 5361240,
    }),
  },
  // Its volume is what the four screens before it leave: 31 - 12 - 1 - 6. Typed after them, and
  // loaded alone after a restart, it shows them all.
  {
    row: 'Urugan Tanah',
    stem: 'urugantanah',
    title: 'Urugan Tanah Galian',
    shot: 'fondasi-urugan-tanah',
    typed: typing({ hs1urugantanah: '4500', hs2urugantanah: '30000' }),
    figures: figures({
      jvolpenggalian: 31,
      jvolpasangfondasi: 12,
      jvollantaikerja: 1,
      jvolurugan: 6,
      jvolurugantanah: 12,
      jh1urugantanah: 4500,
      jh2urugantanah: 9000,
      aburugantanah: 13500,
      tburugantanah: 162000,
    }),
  },
  {
    row: 'Elevasi Lantai',
    stem: 'elevasilantai',
    title: 'Peninggian Elevasi Lantai',
    shot: 'fondasi-elevasi-lantai',
    typed: typing({
      avolelevasilantai1: '10.85',
      bvolelevasilantai1: '6.85',
      cvolelevasilantai1: '0.07',
      hs1elevasilantai: '100000',
      hs2elevasilantai: '2500',
      hs3elevasilantai: '30000',
    }),
    figures: figures({
      jvolelevasilantai: 5,
      jh1elevasilantai: 120000,
      jh2elevasilantai: 2500,
      jh3elevasilantai: 10500,
      abelevasilantai: 133000,
      tbelevasilantai: 665000,
    }),
  },
  {
    row: 'Fondasi Telapak',
    stem: 'fondasitelapak',
    title: 'Peninggian Fondasi Telapak',
    shot: 'fondasi-fondasi-telapak',
    typed: typing({
      avolfondasitelapak1: '1.26',
      bvolfondasitelapak1: '0.2',
      cvolfondasitelapak1: '0.9',
      ...footingTablePrices,
      ...footingConcretePrices,
    }),
    figures: figures({
      jvolfondasitelapak: 2,
      jhA1fondasitelapak: 265200,
      jhA2fondasitelapak: 67500,
      jhA3fondasitelapak: 109350,
      jhA4fondasitelapak: 231000,
      ab1fondasitelapak: 673050,
      jhB1fondasitelapak: 550000,
      jhB2fondasitelapak: 16000,
      jhB3fondasitelapak: 337500,
      jhB4fondasitelapak: 60000,
      ab2fondasitelapak: 963500,
      jhC1fondasitelapak: 73500,
      jhC2fondasitelapak: 3200,
      ab3fondasitelapak: 76700,
      jhD1fondasitelapak: 442050,
      jhD2fondasitelapak: 53690,
      jhD3fondasitelapak: 1416345,
      jhD4fondasitelapak: 230000,
      jhD5fondasitelapak: 30000,
      ab4fondasitelapak: 2172085,
      // One m3 of footing costs what table D says; tables A to C only price its rows.
      abfondasitelapak: 2172085,
      tbfondasitelapak: 4344170,
    }),
  },
];

/**
 * The saves are made from the same case objects, in the same order, so a new case is also saved
 * without further work. The arrow function matters: map passes the index as a second argument, and
 * handing saveOf over directly would put that number where the concrete and brick cases pass their
 * expected stored texts. Here no such texts are given. Because the objects are shared, an edit to
 * a case's typing or figures reaches both its typed run and its save, and the backfill's
 * dependence on the earlier screens applies to both.
 */
export const fondasi: CalculatorCategory = {
  card: 'Pekerjaan Fondasi',
  stage: 'Tahap Pertama',
  shots: 'fondasi',
  cases,
  saves: cases.map((c) => saveOf(c)),
};

/**
 * The backfill again follows from the four volumes above it, here unrounded: 30,608 - 13,2675 -
 * 1,375 - 6,142 = 9,8235, shown as 9,824, where the calculator case has 12. Totals multiply these
 * volumes, as 6,142 x 125.025 = 767.903,55, shown as 767.904. Some unit prices match the typed
 * cases, such as 23.125 for the excavation, and others don't: the working floor has 369.920 here
 * and 473920 there. The two sets can't be derived from one another, so update them separately.
 */
export const fondasiExplanations: ExplanationCategory = {
  card: 'Pekerjaan Fondasi',
  shots: 'keterangan-fondasi',
  examples: plain([
    [
      'Penggalian',
      'PenggalianKetPage',
      'Pekerjaan Penggalian Tanah Fondasi',
      'Analisis Biaya Penggalian Tanah per 1 m3',
      ['30,608 m3', 'Rp 23.125', '707.810'],
    ],
    [
      'Pengurugan',
      'UruganKetPage',
      'Urugan Pasir Bawah Fondasi',
      'Analisis Biaya Urugan Pasir per 1 m3',
      ['6,142 m3', 'Rp 125.025', '767.904'],
    ],
    [
      'Lantai Kerja',
      'LantaiKerjaKetPage',
      'Lantai Kerja',
      'Analisis Biaya Lantai Kerja per 1 m3',
      ['1,375 m3', 'Rp 369.920', '508.640'],
    ],
    [
      'Pasang Fondasi',
      'PasangFondasiKetPage',
      'Pemasangan Fondasi Batu Kali',
      'Analisis Biaya Fondasi Batu Kali per 1 m3',
      ['13,2675 m3', 'Rp 447.746', '5.940.470'],
    ],
    [
      'Urugan Tanah',
      'UruganTanahKetPage',
      'Urugan Tanah Galian',
      'Analisis Biaya Urugan Tanah Galian per 1 m3',
      ['9,824 m3', 'Rp 13.500', '132.624'],
    ],
    [
      'Elevasi Lantai',
      'ElevasiLantaiKetPage',
      'Peninggian Elevasi Lantai',
      'Analisis Biaya Peninggian Elevasi Lantai per 1 m3',
      ['5,203 m3', 'Rp 133.000', '691.999'],
    ],
    [
      'Fondasi Telapak',
      'FondasiTelapakKetPage',
      'Peninggian Fondasi Telapak',
      'Analisis Biaya Cor Beton per 1 m3',
      ['2,36 m3', 'Rp 2.176.903', '5.137.491'],
    ],
  ] as const),
};
