// The water calculators' cases: a case typed on each of the four screens, and the clean-water run
// saved with five empty prices and loaded back.
import { estimate, figuresOf, typing, type CalculatorCategory } from '../calculators';
import type { ExplanationCategory, ExampleCase } from '../explanations';
import type { WorkedExample } from '../keterangan-walk';

/**
 * One price for all six rows, so each amount shows its row's own factor: 16000 from 1000 means 16.
 * The amounts add up to the unit cost of 34200, and 7 points make 239400.
 */
const thousands = ['1000', '1000', '1000', '1000', '1000', '1000'];

/**
 * Figures run in the order volume, row amounts, unit cost, total. For both pipe screens 12500 x
 * 2.5 = 31250 is already a cost, so the total is a sum: 31250 + 89656 = 120906 and 31250 + 55603 =
 * 86853. The equal prices of 50 on "Saluran Air" give 82, 14 and 7, so swapped rows would show.
 * "Septictank" has no volume figure, hence its figures are named one by one. In the save, 18000 +
 * 31250 = 49250, and the five prices left empty must be stored as empty texts under their own
 * keys.
 */
export const air: CalculatorCategory = {
  card: 'Pekerjaan Air',
  stage: 'Tahap Kedua',
  shots: 'air',
  cases: [
    // A whole count of points times the cost of one.
    estimate({
      row: 'Titik Air',
      stem: 'titikair',
      title: 'Pemasangan Titik Air',
      shot: 'air-titikair',
      sizes: ['007'],
      prices: thousands,
      figures: ['7', '1000', '16000', '10700', '4500', '1000', '1000', '34200', '239400'],
      totals: ['7 unit'],
    }),
    // The fitter is paid as typed, and the total adds the pipe cost to the fittings.
    {
      row: 'Saluran Buang',
      stem: 'saluranbuang',
      title: 'Pembuatan Saluran Pembuangan',
      shot: 'air-saluranbuang',
      typed: typing({
        avolsaluranbuang1: '12500',
        avolsaluranbuang2: '2.5',
        hs1saluranbuang: '2000',
        hs2saluranbuang: '3000',
        hs3saluranbuang: '1500',
        hs4saluranbuang: '50',
        hs5saluranbuang: '40000',
        hs6saluranbuang: '30',
      }),
      figures: figuresOf('saluranbuang', [
        '31250',
        '12000',
        '27000',
        '10500',
        '118',
        '40000',
        '38',
        '89656',
        '120906',
      ]),
    },
    {
      row: 'Saluran Air',
      stem: 'saluranair',
      title: 'Pembuatan Saluran Air Bersih',
      shot: 'air-saluranair',
      typed: typing({
        avolsaluranair1: '12500',
        avolsaluranair2: '2.5',
        hs1saluranair: '2000',
        hs2saluranair: '3000',
        hs3saluranair: '1500',
        hs4saluranair: '50',
        hs5saluranair: '50',
        hs6saluranair: '50',
      }),
      figures: figuresOf('saluranair', [
        '31250',
        '18000',
        '15000',
        '22500',
        '82',
        '14',
        '7',
        '55603',
        '86853',
      ]),
      totals: ['Rp 31250+Rp 55603'],
    },
    // The analysis alone, whose sum is the total.
    {
      row: 'Septictank',
      stem: 'septictank',
      title: 'Pembuatan Septictank dan Rembesan',
      shot: 'air-septictank',
      typed: typing(Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`hs${n}septictank`, '100000']))),
      figures: {
        jh1septictank: '750000',
        jh2septictank: '1600000',
        jh3septictank: '45000',
        jh4septictank: '100000',
        jh5septictank: '300000',
        tbseptictank: '2795000',
      },
      totalSection: 'analisisbiaya',
    },
  ],
  saves: [
    {
      row: 'Saluran Air',
      stem: 'saluranair',
      typed: typing({ avolsaluranair1: '12500', avolsaluranair2: '2.5', hs1saluranair: '2000' }),
      figures: {
        jvolsaluranair: '31250',
        jh1saluranair: '18000',
        absaluranair: '18000',
        tbsaluranair: '49250',
      },
      saved: {
        Asaluranair1: '12500',
        Asaluranair2: '2.5',
        hssaluranair1: '2000',
        hssaluranair2: '',
        hssaluranair3: '',
        hssaluranair4: '',
        hssaluranair5: '',
        hssaluranair6: '',
      },
    },
  ],
};

/** A water worked example, whose total joins its two figures by `operator`. */
const joined = (example: WorkedExample, operator: 'x' | '+'): ExampleCase => {
  // The fifth entry of an example holds its three figures as printed texts; nothing is calculated
  // here. "Rp" is a piece of its own because the amount is written without it, while the cost
  // carries it: "1 unit", "x", "Rp 2.647.242", "Rp", "2.647.242".
  const [volume, cost, amount] = example[4];
  return { example, totalTexts: [volume, operator, cost, 'Rp', amount] };
};

/**
 * The operator follows from the first figure. Where it is a count, "1 unit", the cost is
 * multiplied; where it is itself a price in Rp, the two are added, as in 585.574 + 65.143 =
 * 650.717. Points group the thousands in these texts. When an example's figures change, keep the
 * three in step, since the amount is a text of its own and does not follow from the other two.
 */
export const airExplanations: ExplanationCategory = {
  card: 'Pekerjaan Air',
  shots: 'keterangan-air',
  stage: 'Tahap Kedua',
  examples: [
    joined(
      [
        'Titik Air',
        'TitikAirKetPage',
        'Pemasangan Titik Air',
        'Analisis Biaya Titik Air per 1 m2',
        ['1 unit', 'Rp 2.647.242', '2.647.242'],
      ],
      'x',
    ),
    joined(
      [
        'Saluran Buang',
        'SaluranBuangKetPage',
        'Pembuatan Saluran Pembuangan',
        'Analisis Biaya Fitting Pipa per 1 m2',
        ['Rp 3.229.697', 'Rp 700.290', '3.929.987'],
      ],
      '+',
    ),
    joined(
      [
        'Saluran Air',
        'SaluranAirKetPage',
        'Pembuatan Saluran Air Bersih',
        'Analisis Biaya Fitting Pipa per 1 m2',
        ['Rp 585.574', 'Rp 65.143', '650.717'],
      ],
      '+',
    ),
    joined(
      [
        'Septictank',
        'SeptictankKetPage',
        'Pembuatan Septictank dan Rembesan',
        'Analisis Biaya Septictank dan Rembesan',
        ['1 unit', 'Rp 2.228.802', '2.228.802'],
      ],
      'x',
    ),
  ],
};
