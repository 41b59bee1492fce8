// The roof calculators' cases: an estimate on each of the six screens, and the clay roof tiles
// saved and loaded back.
import { estimate, saveOf, type CalculatorCategory } from '../calculators';
import { plain, type ExplanationCategory } from '../explanations';

/**
 * Held as a constant because the same estimate is typed as a case and then saved and loaded. The
 * size 2.5 is rounded to 3 before it is multiplied: the rows 5 + 250 + 3 make 258, and 3 x 258 =
 * 774, where the unrounded size would give 645.
 */
const tiles = estimate({
  row: 'Atap Genting',
  stem: 'atapgenting',
  title: 'Pemasangan Atap Genting',
  shot: 'atap-atapgenting',
  sizes: ['2.5'],
  prices: ['50', '10', '50'],
  figures: ['3', '5', '250', '3', '258', '774'],
  // The clay roof tiles show the volume alone here.
  totalVolume: '3',
});

/**
 * Each total is the rounded volume times the unit cost. "Talang Air" has 9.15 x 2 = 18.3, shown as
 * 18, and 18 x 107700 = 1938600. How sizes combine differs by screen: "List Plank" adds 7 + 7 =
 * 14, and "Bubungan" takes 4.57 x 4 + 3.28 = 21.56, shown as 22. The save lists every stored key
 * of its stem, one for the size and one per price.
 */
export const atap: CalculatorCategory = {
  card: 'Pekerjaan Atap',
  stage: 'Tahap Pertama',
  shots: 'atap',
  cases: [
    estimate({
      row: 'Kuda Kuda Kayu',
      stem: 'kudakayu',
      title: 'Pemasangan Kuda-Kuda Kayu',
      shot: 'atap-kudakayu',
      sizes: ['1.25', '0.3'],
      prices: ['10', '3', '15', '8', '10', '7'],
      figures: ['2', '12', '8', '15', '40', '61', '27', '163', '326'],
      totalVolume: '2 m3',
    }),
    estimate({
      row: 'Rangka Kaso',
      stem: 'rangkakaso',
      title: 'Pemasangan Kaso dan Reng',
      shot: 'atap-rangkakaso',
      sizes: ['12.3', '34.64'],
      prices: ['3000000', '20000', '15000', '5000'],
      figures: ['47', '30000', '5000', '1500', '750', '37250', '1750750'],
      totalVolume: '47 m2',
    }),
    estimate({
      row: 'List Plank',
      stem: 'papanlistplank',
      title: 'Pemasangan Papan List Plank',
      shot: 'atap-papanlistplank',
      sizes: ['7', '7'],
      prices: ['29233', '8000', '50000', '30000'],
      figures: ['14', '35080', '800', '10500', '1800', '48180', '674520'],
      totalVolume: '14 m',
    }),
    estimate({
      row: 'Talang Air',
      stem: 'talangair',
      title: 'Pemasangan Talang Air',
      shot: 'atap-talangair',
      sizes: ['9.15', '2'],
      prices: ['50000', '20000', '150000', '10000', '120000'],
      figures: ['18', '55000', '2000', '31500', '12000', '7200', '107700', '1938600'],
      totalVolume: '18 m',
    }),
    tiles,
    estimate({
      row: 'Bubungan',
      stem: 'bubungan',
      title: 'Pemasangan Bubungan Genting',
      shot: 'atap-bubungan',
      sizes: ['4.57', '4', '3.28'],
      prices: ['8586', '39000', '125000', '40000', '30000'],
      figures: ['22', '34344', '5070', '5000', '8000', '1800', '54214', '1192708'],
      totalVolume: '22 m2',
    }),
  ],
  saves: [
    saveOf(tiles, {
      Aatapgenting1: '2.5',
      hsatapgenting1: '50',
      hsatapgenting2: '10',
      hsatapgenting3: '50',
    }),
  ],
};

/**
 * The worked examples multiply the volume with its decimals, unlike the calculators, which round
 * it first. "Bubungan" is 21,56 x 54.214 = 1.168.853,84 here, but 22 x 54214 = 1192708 as a typed
 * case, so figures cannot be copied from one list to the other. The comma is the decimal sign and
 * the point groups thousands.
 */
export const atapExplanations: ExplanationCategory = {
  card: 'Pekerjaan Atap',
  shots: 'keterangan-atap',
  examples: plain([
    [
      'Kuda Kuda Kayu',
      'KudaKayuKetPage',
      'Pemasangan Kuda-Kuda Kayu',
      'Analisis Biaya Kuda - Kuda Kayu per 1 m3',
      ['0,937 m3', 'Rp 7.701.100', '7.215.930,70'],
    ],
    [
      'Rangka Kaso',
      'RangkaKasoKetPage',
      'Pemasangan Kaso dan Reng',
      'Analisis Biaya Kaso dan Reng per 1 m2',
      ['71,725 m2', 'Rp 103.300', '7.409.192,50'],
    ],
    [
      'List Plank',
      'PapanListPlankKetPage',
      'Pemasangan Papan List Plank',
      'Analisis Biaya Papan Listi Plank per 1 m',
      ['14 m', 'Rp 48.180', '674.520'],
    ],
    [
      'Talang Air',
      'TalangAirKetPage',
      'Pemasangan Talang Air',
      'Analisis Biaya Talang Air per 1 m',
      ['18,30 m', 'Rp 50.656', '927.005'],
    ],
    [
      'Atap Genting',
      'AtapGentingKetPage',
      'Pemasangan Atap Genting',
      'Analisis Biaya Atap Genting per 1 m2',
      ['71,725', 'Rp 65.900', '4.726.677,50'],
    ],
    [
      'Bubungan',
      'BubunganGentingKetPage',
      'Pemasangan Bubungan Genting',
      'Analisis Biaya Bubungan Genting per 1 m2',
      ['21,56 m2', 'Rp 54.214', '1.168.853,84'],
    ],
  ] as const),
};
