// The ceiling calculators' cases: an estimate on each of the three screens, and the ceiling frame
// saved and loaded back.
import { estimate, saveOf, type CalculatorCategory } from '../calculators';
import { plain, type ExplanationCategory } from '../explanations';

/**
 * Kept in a constant because it serves twice, as a typed case and as the source of the save below.
 * The total is built from the rounded volume: 1.5 x 1.5 = 2.25 shows as 2, the five amounts 50 + 5
 * + 45 + 3 + 3 make 106, and 2 x 106 = 212.
 */
const frame = estimate({
  row: 'Rangka Plafon',
  stem: 'rangkaplafon',
  title: 'Pekerjaan Rangka Plafon',
  shot: 'plafon-rangkaplafon',
  sizes: ['1.5', '1.5'],
  prices: ['40', '100', '60', '300', '250'],
  figures: ['2', '50', '5', '45', '3', '3', '106', '212'],
  totalVolume: '2 m2',
});

/**
 * Both single-size cases land on a half that rounds up: 4.5 becomes 5, so 5 x 174 = 870, and 2.5
 * becomes 3, so 3 x 44 = 132. A total taken from the unrounded size would fail them.
 */
export const plafon: CalculatorCategory = {
  card: 'Pekerjaan Plafon',
  stage: 'Tahap Pertama',
  shots: 'plafon',
  cases: [
    frame,
    estimate({
      row: 'Plafon Gipsum',
      stem: 'plafongipsum',
      title: 'Pekerjaan Plafon Gipsum',
      shot: 'plafon-plafongipsum',
      sizes: ['4.5'],
      prices: ['100', '250', '50', '20', '200', '150'],
      figures: ['5', '100', '10', '12', '7', '30', '15', '174', '870'],
      totalVolume: '5 m2',
    }),
    estimate({
      row: 'Lis Gipsum',
      stem: 'lisgipsum',
      title: 'Pekerjaan Lis Gipsum',
      shot: 'plafon-lisgipsum',
      sizes: ['2.5'],
      prices: ['25', '40', '150', '100'],
      figures: ['3', '25', '14', '3', '2', '44', '132'],
      totalVolume: '3 m2',
    }),
  ],
  saves: [
    saveOf(frame, {
      Arangkaplafon1: '1.5',
      Arangkaplafon2: '1.5',
      hsrangkaplafon1: '40',
      hsrangkaplafon2: '100',
      hsrangkaplafon3: '60',
      hsrangkaplafon4: '300',
      hsrangkaplafon5: '250',
    }),
  ],
};

/**
 * Each total is volume times unit cost, rounded to a whole rupiah: 60,623 x 26.221 gives
 * 1.589.596. The comma marks decimals and the point thousands. That common ending is why `plain`
 * can wrap these rows without total texts of their own.
 */
export const plafonExplanations: ExplanationCategory = {
  card: 'Pekerjaan Plafon',
  shots: 'keterangan-plafon',
  examples: plain([
    [
      'Rangka Plafon',
      'RangkaPlafonKetPage',
      'Pekerjaan Rangka Plafon',
      'Analisis Biaya Rangka Plafon per 1 m2',
      ['60,623 m2', 'Rp 26.221', '1.589.596'],
    ],
    [
      'Plafon Gipsum',
      'PlafonGipsumKetPage',
      'Pekerjaan Plafon Gipsum',
      'Analisis Biaya Plafon Gipsum per 1 m2',
      ['60,623 m2', 'Rp 32.618', '1.977.401'],
    ],
    [
      'Lis Gipsum',
      'LisGipsumKetPage',
      'Pekerjaan Lis Gipsum',
      'Analisis Biaya Lis Gipsum per 1 m2',
      ['72,74 m2', 'Rp 15.056', '1.095.173'],
    ],
  ] as const),
};
