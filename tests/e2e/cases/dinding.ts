// The wall calculators' cases: the brick wall typed key by key, each step's figures read, the
// plastering, the natural stone and the glass blocks each typed in; the brick wall saved and
// loaded back.
import {
  typing,
  saveOf,
  type CalculatorCase,
  type CalculatorCategory,
  type Step,
} from '../calculators';
import { plain, type ExplanationCategory } from '../explanations';

/**
 * The first two boxes multiply and the next two come off the result: 10 x 3 = 30, then 28, then
 * 26.5. With one box filled the product is still 0. Each price step then expects its own cost, the
 * new unit price and the total at the rounded 27 m2, as 363 x 27 = 9801. The '8' and '0' add up to
 * 80 in one box, so the cost 3 gives way to 26 and the unit price goes from 394 to 417. The
 * closing figures repeat the state after the last step and must change with it.
 */
const brick: CalculatorCase = {
  row: 'Batu Bata',
  stem: 'batubata',
  title: 'Pekerjaan Dinding Batu Bata',
  shot: 'dinding-batubata',
  typed: [
    ['avolbatubata1', '10', { jvolbatubata: '0' }],
    ['avolbatubata2', '3', { jvolbatubata: '30' }],
    ['avolbatubata3', '2', { jvolbatubata: '28' }],
    // 26.5 goes to 27.
    ['avolbatubata4', '1.5', { jvolbatubata: '27' }],
    ['hs1batubata', '5', { jh1batubata: '350', abbatubata: '350', tbbatubata: '9450' }],
    ['hs2batubata', '50', { jh2batubata: '13', abbatubata: '363', tbbatubata: '9801' }],
    ['hs3batubata', '200', { jh3batubata: '12', abbatubata: '375', tbbatubata: '10125' }],
    ['hs4batubata', '100', { jh4batubata: '16', abbatubata: '391', tbbatubata: '10557' }],
    // The last price, key by key: 0.32 x 8 is 2.56, then 0.32 x 80 is 25.6.
    ['hs5batubata', '8', { jh5batubata: '3', abbatubata: '394', tbbatubata: '10638' }],
    ['hs5batubata', '0', { jh5batubata: '26', abbatubata: '417', tbbatubata: '11259' }],
  ] satisfies Step[],
  figures: {
    jvolbatubata: '27',
    jh1batubata: '350',
    jh2batubata: '13',
    jh3batubata: '12',
    jh4batubata: '16',
    jh5batubata: '26',
    abbatubata: '417',
    tbbatubata: '11259',
  },
  totals: ['27 m2', 'Rp 417'],
};

/**
 * Rounding comes before costing on these screens. The plastering takes 38 x 3.5 = 133 and 276.5
 * twice, so 553 - 266 = 287 m2, and its total is written as a product to show both factors. The
 * stone's 1.3 x 3.5 = 4.55 becomes 5, which gives 5 x 396 = 1980 where the exact area would give
 * 1801.8. Glass blocks are counted, so 8 goes in unrounded and the unit is bh. The brick save
 * expects '80' for the fifth price, the text left by its two key steps.
 */
export const dinding: CalculatorCategory = {
  card: 'Pekerjaan Dinding',
  stage: 'Tahap Pertama',
  shots: 'dinding',
  cases: [
    brick,
    {
      row: 'Plestarian',
      stem: 'plesteran',
      title: 'Pemelesteran dan Pengacian',
      shot: 'dinding-plesteran',
      typed: typing({
        avolplesteran1: '38',
        avolplesteran2: '3.5',
        bvolplesteran1: '276.5',
        hs1plesteran: '390',
        hs2plesteran: '500',
        hs3plesteran: '400',
        hs4plesteran: '300',
      }),
      // The bare area, rounded, comes off both faces of the wall; it shows twice.
      figures: {
        totalvolAplesteran: '133',
        jvolplesteran: '287',
        jh1plesteran: '27',
        jh2plesteran: '5',
        jh3plesteran: '60',
        jh4plesteran: '120',
        abplesteran: '212',
        tbplesteran: String(287 * 212),
      },
    },
    {
      row: 'Batu Alam',
      stem: 'batualam',
      title: 'Pemasangan Batu Alam (Candi)',
      shot: 'dinding-batualam',
      // The area rounds before the costing.
      typed: typing({
        avolbatualam1: '1.3',
        avolbatualam2: '3.5',
        hs1batualam: '390',
        hs2batualam: '500',
        hs3batualam: '400',
        hs4batualam: '300',
        hs5batualam: '120',
      }),
      figures: {
        jvolbatualam: '5',
        jh1batualam: '59',
        jh2batualam: '15',
        jh3batualam: '148',
        jh4batualam: '54',
        jh5batualam: '120',
        abbatualam: '396',
        tbbatualam: '1980',
      },
    },
    {
      row: 'Glass Blok',
      stem: 'glassblock',
      title: 'Pemasangan Glass Block',
      shot: 'dinding-glassblock',
      // A count, with a hint of its own.
      hints: { avolglassblock1: 'jumlah buah' },
      typed: typing({
        avolglassblock1: '8',
        hs1glassblock: '150',
        hs2glassblock: '400',
        hs3glassblock: '300',
      }),
      figures: {
        jvolglassblock: '8',
        jh1glassblock: '150',
        jh2glassblock: '24',
        jh3glassblock: '3',
        abglassblock: '177',
        tbglassblock: '1416',
      },
      totals: ['8 bh'],
    },
  ],
  saves: [
    saveOf(brick, {
      Abatubata1: '10',
      Abatubata2: '3',
      Abatubata3: '2',
      Abatubata4: '1.5',
      hsbatubata1: '5',
      hsbatubata2: '50',
      hsbatubata3: '200',
      hsbatubata4: '100',
      hsbatubata5: '80',
    }),
  ],
};

/**
 * The volumes here are not rounded as in the calculators: the stone keeps 4,55 m2, where the typed
 * case shows 5. Its total, 4,55 x 150.502,50 = 684.786,375, stands as 684.786,37, so the last
 * digit must be copied and not rounded up. The glass blocks are counted in bh although their
 * heading says per 1 m2; the unit belongs to the volume text and the heading is a separate one.
 */
export const dindingExplanations: ExplanationCategory = {
  card: 'Pekerjaan Dinding',
  shots: 'keterangan-dinding',
  examples: plain([
    [
      'Batu Bata',
      'BatuBataKetPage',
      'Pekerjaan Dinding Batu Bata',
      'Analisis Biaya Pasang Batu Bata per 1 m2',
      ['247,97 m2', 'Rp 49.481', '12.269.804'],
    ],
    [
      'Plestarian',
      'PlesteranKetPage',
      'Pemelesteran dan Pengacian',
      'Analisis Biaya Plesteran dan Acian per 1 m2',
      ['287 m2', 'Rp 22.406', '6.430.522'],
    ],
    [
      'Batu Alam',
      'BatuAlamKetPage',
      'Pemasangan Batu Alam (Candi)',
      'Analisis Biaya Pasang Batu Candi per 1 m2',
      ['4,55 m2', 'Rp 150.502,50', '684.786,37'],
    ],
    [
      'Glass Blok',
      'GlassBlockKetPage',
      'Pemasangan Glass Block',
      'Analisis Biaya Pasang Glass Block per 1 m2',
      ['8 bh', 'Rp 18.080', '144.640'],
    ],
  ] as const),
};
