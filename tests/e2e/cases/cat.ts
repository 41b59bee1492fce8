// The paint calculators' cases: a case typed on each of the six screens, and the wood paint saved
// and loaded back.
import { estimate, figuresOf, saveOf, typing, type CalculatorCategory } from '../calculators';
import { plain, type ExplanationCategory } from '../explanations';

/**
 * Repeats one text for a row of price boxes, so same(6, '10') is six times '10'. The count has to
 * match the number of cost figures the case expects: six for the wall screens, eight for Melamik,
 * four for Ter Residu.
 */
const same = (count: number, text: string) => Array.from({ length: count }, () => text);

/**
 * The figures run volume, one rounded cost per price, unit price, total. For the inner wall the
 * two sizes add up, 21.767 + 6.623 = 28.39, shown as 28; the costs 3 + 0 + 0 + 2 + 1 + 1 make 7,
 * and 28 x 7 = 196. Melamik multiplies its sizes instead, 12.5 x 2 = 25. Price boxes left empty on
 * the wood paint count as 0. Its save fills all six: 12.5 x 0.3 = 3.75 becomes 4 before costing,
 * so the total is 4 x 44900 = 179600 and not 168375.
 */
export const cat: CalculatorCategory = {
  card: 'Pekerjaan Cat',
  stage: 'Tahap Kedua',
  shots: 'cat',
  cases: [
    estimate({
      row: 'Dinding Dalam',
      stem: 'dalam',
      title: 'Pengecetan Dinding Dalam dan Plafon',
      shot: 'cat-dalam',
      sizes: ['21.767', '6.623'],
      prices: same(6, '10'),
      figures: ['28', '3', '0', '0', '2', '1', '1', '7', '196'],
      totals: ['28 m2', 'Analisis Biaya'],
    }),
    estimate({
      row: 'Dinding Luar',
      stem: 'luar',
      title: 'Pengecetan Dinding Luar',
      shot: 'cat-luar',
      sizes: ['96.181'],
      prices: same(6, '10'),
      figures: ['96', '3', '1', '0', '2', '1', '0', '7', '672'],
      totals: ['96 m2', 'Analisis Biaya'],
    }),
    {
      row: 'Cat Kayu',
      stem: 'kayu',
      title: 'Pengecetan Cat Minyak',
      shot: 'cat-kayu',
      typed: typing({ avolkayu1: '12', avolkayu2: '0.25', hs1kayu: '40000', hs5kayu: '150000' }),
      figures: figuresOf('kayu', ['3', '10000', '0', '0', '0', '16500', '0', '26500', '79500']),
      totals: ['3 m2', 'Rp 26500', 'Analisis Biaya'],
    },
    estimate({
      row: 'Melamik',
      stem: 'melamik',
      title: 'Pengecetan Melamik',
      shot: 'cat-melamik',
      sizes: ['12.5', '2'],
      prices: same(8, '10'),
      figures: ['25', '1', '2', '1', '3', '2', '15', '4', '10', '38', '950'],
      totals: ['25 m2', 'Analisis Biaya'],
    }),
    // No analysis: the price is typed in the total, and no unit stands there.
    {
      row: 'Waterproofing',
      stem: 'water',
      title: 'Waterproofing',
      shot: 'cat-water',
      typed: typing({ avolwater1: '5.58', avolwater2: '6.6', hs2water: '20' }),
      figures: { jvolwater: '37', tbwater: '740' },
      totals: ['Biaya'],
      absent: ['m2'],
    },
    // Of the paint screens only the tar says "Biaya" where the others say "Analisis Biaya".
    estimate({
      row: 'Ter Residu',
      stem: 'terresidu',
      title: 'Pemolesan Ter Residu Anti Rayap',
      shot: 'cat-terresidu',
      sizes: ['7.015', '7.725'],
      prices: same(4, '100'),
      figures: ['15', '5', '2', '11', '4', '22', '330'],
      totals: ['15 m2', 'Biaya'],
      absent: ['Analisis Biaya'],
    }),
  ],
  saves: [
    saveOf(
      {
        row: 'Cat Kayu',
        stem: 'kayu',
        title: 'Pengecetan Cat Minyak',
        shot: 'cat-kayu',
        typed: typing({
          avolkayu1: '12.5',
          hs1kayu: '40000',
          avolkayu2: '0.3',
          hs2kayu: '30000',
          hs3kayu: '15000',
          hs4kayu: '5000',
          hs5kayu: '150000',
          hs6kayu: '120000',
        }),
        figures: figuresOf('kayu', [
          '4',
          '10000',
          '9600',
          '3000',
          '1000',
          '16500',
          '4800',
          '44900',
          '179600',
        ]),
      },
      {
        Akayu1: '12.5',
        Akayu2: '0.3',
        hskayu1: '40000',
        hskayu2: '30000',
        hskayu3: '15000',
        hskayu4: '5000',
        hskayu5: '150000',
        hskayu6: '120000',
      },
    ),
  ],
};

/**
 * The stage is named here because this card stands on the second tab. Five of the six paint
 * screens have an entry; Waterproofing, whose calculator has no analysis, has none. The totals are
 * texts to compare, not results to recompute: 2,8 x 27.891 is 78.094,8 and stands as 78.094, and
 * 66,016 x 74.790 also loses its fraction. Rounding them to the nearest rupiah would change the
 * expected text.
 */
export const catExplanations: ExplanationCategory = {
  card: 'Pekerjaan Cat',
  shots: 'keterangan-cat',
  stage: 'Tahap Kedua',
  examples: plain([
    [
      'Dinding Dalam',
      'DindingDalamKetPage',
      'Pengecetan Dinding Dalam dan Plafon',
      'Analisis Biaya Pengecetan per 1 m2',
      ['272,39 m2', 'Rp 17.308', '4.714.526'],
    ],
    [
      'Dinding Luar',
      'DindingLuarKetPage',
      'Pengecetan Dinding Luar',
      'Analisis Biaya Pengecetan per 1 m2',
      ['96,181 m2', 'Rp 24.405', '2.347.297'],
    ],
    [
      'Cat Kayu',
      'CatKayuKetPage',
      'Pengecetan Cat Minyak',
      'Analisis Biaya Pengecetan per 1 m2',
      ['2,8 m2', 'Rp 27.891', '78.094'],
    ],
    [
      'Melamik',
      'MelamikKetPage',
      'Pengecetan Melamik',
      'Analisis Biaya Pengecetan per 1 m2',
      ['66,016 m2', 'Rp 74.790', '4.937.336'],
    ],
    [
      'Ter Residu',
      'TerResiduKetPage',
      'Pemolesan Ter Residu Anti Rayap',
      'Analisis Biaya Pengecetan per 1 m2',
      ['141,74 m2', 'Rp 7.230', '1.024.780'],
    ],
  ] as const),
};
