// Stone foundation masonry: three runs, each a rectangle plus half a triangle along its length.
import { type SetInfo, pasangfondasi } from '../../../helpers/data';
import {
  analysis,
  totalBlock,
  figure,
  figureSum,
  itemSetTerms,
  input,
  label,
  NAME,
  OPERATOR,
  operator,
  row,
  space,
  unit,
  value,
  type BoxRow,
  type ScreenRecord,
  type Section,
} from '../../../pages/calculator/record';

// The triangle's row stands indented by the "=" box, so its "1/2" sits under "t".
const indent = space(OPERATOR);

const item = pasangfondasi;
const texts = item.screen;
const [half] = texts.factors!;

/**
 * Lays out one run as (t x l x length) + (1/2 x base x height x second length). The set's six
 * fields are taken by position, the first three for the rectangle and the last three for the
 * triangle, so their order in the data decides which box they land in. With 0,60 x 0,20 x 29,5 and
 * 1/2 x 0,15 x 0,6 x 29,5 the two lines stand for 3,54 + 1,3275 = 4,8675 m3.
 */
function run(set: SetInfo, withLabels: boolean): Section {
  const [f1, f2, f3, f4, f5, f6] = set.fields.map((field) => input(field.name));
  const [t, l, length, base, height, length2] = set.fields.map((field) => label(field.label));
  // A function rather than one shared box, so each place in the rows gets its own operator.
  const x = () => operator('x', 'value');
  const labelled: BoxRow[] = withLabels
    ? [
        row(
          operator('=', 'label'),
          t,
          operator('x', 'label'),
          l,
          operator('x', 'label'),
          length,
          operator('+', 'label'),
        ),
        row(
          indent,
          label(half.label),
          operator('x', 'label'),
          base,
          operator('x', 'label'),
          height,
          operator('x', 'label'),
          length2,
        ),
      ]
    : [];
  return {
    kind: 'boxes',
    name: `volume${set.letter}`,
    rows: [
      row(label(set.name, NAME)),
      ...labelled,
      row(operator('=', 'value'), f1, x(), f2, x(), f3, operator('+', 'value')),
      row(indent, value(String(half.value)), x(), f4, x(), f5, x(), f6),
      row(figure(set.function, 'label'), unit(item.unit)),
    ],
  };
}

/**
 * Only the first run carries the factor names; the later ones rely on standing in the same columns
 * beneath it.
 */
export const pasangfondasiScreen: ScreenRecord = {
  stem: 'pasangfondasi',
  sections: [
    ...item.sets.map((set, index) => run(set, index === 0)),
    figureSum({
      name: 'jumlahvolume',
      title: { text: texts.volumeTitle!, width: 275 },
      terms: itemSetTerms(item),
      result: 'jvolpasangfondasi',
    }),
    analysis(item.tables[0].title),
    totalBlock(item),
  ],
};
