// The water works, in the order of their menu, which is also the order `jmlhair` adds them in.

import { defineCategory } from '../category.ts';
import { defineItem } from '../defineItem.ts';
import type { Formula, MenuRowDescription, RowDescription, ScreenTexts } from '../description.ts';
import { checkedAdd, roundHalfAwayFromZero } from '../numbers.ts';

/**
 * A pipe run: the pipe's price per metre times its length is the pipe cost (`jvol…`, in Rupiah),
 * and the fittings analysis is added to it once, not multiplied. The report prints the length,
 * read from its box at the moment it asks (divided by `reportDivisor` for the waste water), so
 * that the printed length and the printed amount always come from the same inputs.
 */
/** One figure under a name the store's type keeps. */
function named<F extends string>(name: F, formula: Formula): Record<F, Formula> {
  return { [name]: formula } as Record<F, Formula>;
}

function pipeItem<S extends string, F extends string>(options: {
  stem: S;
  menu: MenuRowDescription;
  title: string;
  rows: RowDescription[];
  reportFigure: F;
  reportDivisor: number;
  reportText: string;
  screen: ScreenTexts;
}) {
  const { stem } = options;
  const price = `avol${stem}1`;
  const length = `avol${stem}2`;
  return defineItem<S, `saveData${Capitalize<S>}`, F>({
    stem,
    category: 'air',
    title: options.title,
    menu: options.menu,
    unit: 'm',
    // "Biaya Pipa" is a price in Rupiah: digits only, although it stands among the dimensions.
    groups: [{ letter: 'A', labels: ['Biaya Pipa', 'Panjang Pipa'], digits: [1] }],
    tables: [{ title: 'Analisis Biaya Fitting Pipa per 1 m2', rows: options.rows }],
    volume: {
      kind: 'custom',
      formula: (ctx) => {
        const cost = ctx.decimal(price);
        const metres = ctx.decimal(length);
        return cost === null || metres === null ? null : roundHalfAwayFromZero(cost * metres);
      },
    },
    total: (ctx) => checkedAdd(ctx.call(`jvol${stem}`), ctx.call(`ab${stem}`)),
    figures: named(options.reportFigure, (ctx) => {
      const metres = ctx.peekDecimal(length);
      return metres === null ? null : roundHalfAwayFromZero(metres / options.reportDivisor);
    }),
    report: {
      text: options.reportText,
      volume: { figure: options.reportFigure },
      unit: 'm',
    },
    screen: options.screen,
  });
}

const pipeRows = (
  knee: string,
  tee: string,
  socket: string,
  glue: string,
  fitter: { coefficient: string; form: 'whole' | 'decimal' },
  labourer: string,
): RowDescription[] => [
  { label: 'Knee Rucika', unit: 'bh', coefficient: knee, form: 'whole' },
  { label: 'Tee Rucika', unit: 'bh', coefficient: tee, form: 'whole' },
  { label: 'Socket Rucika', unit: 'bh', coefficient: socket, form: 'whole' },
  { label: 'Lem Pipa', unit: 'bh', coefficient: glue, form: 'decimal' },
  { label: 'Tukang Pipa', unit: 'org', ...fitter },
  { label: 'Pekerja', unit: 'org', coefficient: labourer, form: 'decimal' },
];

export const titikair = defineItem({
  stem: 'titikair',
  menu: { label: 'Titik Air', gap: { hitung: 104, keterangan: 84 } },
  category: 'air',
  title: 'Pemasangan Titik Air',
  unit: 'unit',
  groups: [{ letter: 'A', labels: [''], kind: 'count' }],
  tables: [
    {
      title: 'Analisis Biaya Titik Air per 1 m2',
      rows: [
        { label: 'Mesin Air', unit: 'unit', coefficient: '1', form: 'whole' },
        { label: 'Pipa 2"', unit: 'm2', coefficient: '16', form: 'whole' },
        { label: 'Pipa UPVC', unit: 'm2', coefficient: '10.7', form: 'decimal' },
        { label: 'Pipa 1"', unit: 'm2', coefficient: '4.5', form: 'decimal' },
        { label: 'Fitting Pipa', unit: 'ls', coefficient: '1', form: 'whole' },
        { label: 'Pekerja', unit: 'ls', coefficient: '1', form: 'whole' },
      ],
    },
  ],
  volume: { kind: 'count' },
  report: {
    text: 'Pengeboran titik air',
    unit: 'unit',
  },
  screen: {
    pictures: [{ src: '/assets/titikairket.svg', width: 286, height: 115 }],
    notesBefore: ['Denah Pengeboran Titik Air'],
    volumeTitle: 'Volume Titik Air',
    totalTitle: 'Total Biaya untuk Pekerjaan Pengeboran Titik Air',
  },
});

const saluranbuang = pipeItem({
  stem: 'saluranbuang',
  menu: { label: 'Saluran Buang', gap: { hitung: 49, keterangan: 29 } },
  title: 'Pembuatan Saluran Pembuangan',
  // The fitter is paid once per run: his row is the wage itself.
  rows: pipeRows('6', '9', '7', '2.35', { coefficient: '1', form: 'whole' }, '1.25'),
  // The cost plan counts the waste-water run in quarters of its length.
  reportFigure: 'volsaluranbuang',
  reportDivisor: 4,
  reportText: 'Pekerjaan saluran pembuangan',
  screen: {
    volumeTitle: 'Volume Instalasi Air Kotor',
    totalTitle: 'Total Biaya untuk Pekerjaan Instalasi Air Kotor',
  },
});

const saluranair = pipeItem({
  stem: 'saluranair',
  menu: { label: 'Saluran Air', gap: { hitung: 77, keterangan: 57 } },
  title: 'Pembuatan Saluran Air Bersih',
  rows: pipeRows('9', '5', '15', '1.64', { coefficient: '0.29', form: 'decimal' }, '0.13'),
  reportFigure: 'volsaluranair',
  reportDivisor: 1,
  reportText: 'Pekerjaan saluran air bersih',
  screen: {
    volumeTitle: 'Volume Instalasi Air Bersih',
    totalTitle: 'Total Biaya untuk Pekerjaan Instalasi Air Bersih',
  },
});

export const septictank = defineItem({
  stem: 'septictank',
  menu: { label: 'Septictank', gap: { hitung: 78, keterangan: 58 } },
  category: 'air',
  title: 'Pembuatan Septictank dan Rembesan',
  unit: 'unit',
  groups: [],
  tables: [
    {
      title: 'Total Biaya Septictank dan Rembesan',
      rows: [
        { label: 'Gali Tanah', unit: 'm2', coefficient: '7.5', form: 'decimal' },
        { label: 'Dinding Bata', unit: 'm2', coefficient: '16', form: 'whole' },
        { label: 'Beton', unit: 'm2', coefficient: '0.45', form: 'decimal' },
        { label: 'Batu Karang', unit: 'm2', coefficient: '1', form: 'whole' },
        { label: 'Injuk', unit: 'm2', coefficient: '3', form: 'whole' },
      ],
      // Priced as one lump: the analysis sum is the item total, and there is no unit cost.
      sum: 'tbseptictank',
    },
  ],
  volume: { kind: 'none' },
  unitCost: false,
  report: {
    text: 'Pekerjaan septictank dan rembesan',
    volume: { text: '1' },
    unit: 'unit',
    price: { figure: 'tbseptictank' },
    amount: { figure: 'tbseptictank' },
  },
  screen: {
    pictures: [{ src: '/assets/septictank.svg', width: 291, height: 179 }],
    totalTitle: 'Total Biaya Septictank dan Rembesan',
  },
});

export const air = defineCategory({
  key: 'air',
  items: [titikair, saluranbuang, saluranair, septictank],
  report: { heading: 'AIR', colour: 'light blue', grid: 4 },
});
