// The tile calculators' cases: a case typed on each of the three screens, and the skirting saved
// with an empty price box and loaded back.
import { estimate, figuresOf, saveOf, typing, type CalculatorCategory } from '../calculators';
import { plain, type ExplanationCategory } from '../explanations';

/**
 * One price for each of the six boxes, shared by the floor and the wall case, so a change here
 * alters the expected costs of both.
 */
const ten = ['10', '10', '10', '10', '10', '10'];

/**
 * Figures run volume, six costs, unit price, total. The wall's 2.5 x 3.4 = 8.5 goes up to 9, and 9
 * x 18 = 162. The skirting has a single length, 4.6, shown as 5; at a price of 100 its small costs
 * 3 and 4 stay visible instead of rounding to 0. In the save the third price is not typed: it
 * costs 0 but is expected in the record as an empty text, neither '0' nor left out.
 */
export const keramik: CalculatorCategory = {
  card: 'Pekerjaan Keramik',
  stage: 'Tahap Kedua',
  shots: 'keramik',
  cases: [
    estimate({
      row: 'Lantai Keramik',
      stem: 'lantaikeramik',
      title: 'Pemasangan Lantai Keramik',
      shot: 'keramik-lantaikeramik',
      sizes: ['4', '3'],
      prices: ten,
      figures: ['12', '10', '1', '0', '0', '5', '2', '18', '216'],
      totals: ['12 m2'],
    }),
    estimate({
      row: 'Dinding Keramik',
      stem: 'dindingkeramik',
      title: 'Pemasangan Dinding Keramik',
      shot: 'keramik-dindingkeramik',
      sizes: ['2.5', '3.4'],
      prices: ten,
      figures: ['9', '10', '1', '0', '0', '5', '2', '18', '162'],
      totals: ['9 m2'],
    }),
    estimate({
      row: 'Pasang Plin',
      stem: 'plinkeramik',
      title: 'Pemasangan Plin Keramik',
      shot: 'keramik-plinkeramik',
      sizes: ['4.6'],
      prices: ['100', '100', '100', '100', '100', '100'],
      figures: ['5', '100', '11', '3', '4', '50', '7', '175', '875'],
      // Metres, not m2.
      totals: ['5 mx'],
    }),
  ],
  saves: [
    // 13 m at 750 + 6 + 0 + 1 + 2 + 7 = 766 per metre.
    saveOf(
      {
        row: 'Pasang Plin',
        stem: 'plinkeramik',
        title: 'Pemasangan Plin Keramik',
        shot: 'keramik-plinkeramik',
        typed: typing({
          avolplinkeramik1: '12.5',
          hs1plinkeramik: '750',
          hs2plinkeramik: '50',
          hs4plinkeramik: '25',
          hs5plinkeramik: '3',
          hs6plinkeramik: '100',
        }),
        figures: figuresOf('plinkeramik', ['13', '750', '6', '0', '1', '2', '7', '766', '9958']),
      },
      {
        Aplinkeramik1: '12.5',
        hsplinkeramik1: '750',
        hsplinkeramik2: '50',
        hsplinkeramik3: '',
        hsplinkeramik4: '25',
        hsplinkeramik5: '3',
        hsplinkeramik6: '100',
      },
    ),
  ],
};

/**
 * Totals round to the nearest rupiah: 18,01 x 67.683 = 1.218.970,83 stands as 1.218.971. The
 * skirting is measured in m, although its heading says per 1 m2, and its volume keeps the closing
 * zero of 61,20 because these are texts, not numbers.
 */
export const keramikExplanations: ExplanationCategory = {
  card: 'Pekerjaan Keramik',
  shots: 'keterangan-keramik',
  stage: 'Tahap Kedua',
  examples: plain([
    [
      'Lantai Keramik',
      'LantaiKeramikKetPage',
      'Pemasangan Lantai Keramik',
      'Analisis Biaya Lantai Keramik per 1 m2',
      ['68,023 m2', 'Rp 76.683', '5.216.208'],
    ],
    [
      'Dinding Keramik',
      'DindingKeramikKetPage',
      'Pemasangan Dinding Keramik',
      'Analisis Biaya Dinding Keramik per 1 m2',
      ['18,01 m2', 'Rp 67.683', '1.218.971'],
    ],
    [
      'Pasang Plin',
      'PasangPlinKetPage',
      'Pemasangan Plin Keramik',
      'Analisis Biaya Plin Keramik per 1 m2',
      ['61,20 m', 'Rp 45.683', '2.795.800'],
    ],
  ] as const),
};
