// Stone foundation masonry: three runs, each a rectangle plus half a triangle along its length.
import { itemByStem } from '../../../helpers/data';
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import {
  analysis,
  figure,
  figureSum,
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

function run(letter: 'A' | 'B' | 'C', heading: string, withLabels: boolean): Section {
  const lower = letter.toLowerCase();
  const f = (n: number) => input(`${lower}volpasangfondasi${n}`);
  const x = () => operator('x', 'value');
  const labelled: BoxRow[] = withLabels
    ? [
        row(
          operator('=', 'label'),
          label('t'),
          operator('x', 'label'),
          label('l'),
          operator('x', 'label'),
          label('p. tnh'),
          operator('+', 'label'),
        ),
        row(
          indent,
          label('1/2'),
          operator('x', 'label'),
          label('alas'),
          operator('x', 'label'),
          label('t'),
          operator('x', 'label'),
          label('p. tnh'),
        ),
      ]
    : [];
  return {
    kind: 'boxes',
    name: `volume${letter}`,
    rows: [
      row(label(heading, NAME)),
      ...labelled,
      row(operator('=', 'value'), f(1), x(), f(2), x(), f(3), operator('+', 'value')),
      row(indent, value('0.5'), x(), f(4), x(), f(5), x(), f(6)),
      row(figure(`totalvolpasangfondasi${letter}`, 'label'), unit('m3')),
    ],
  };
}

// Titles and notes are the store item's texts; the layout is this screen's.
const item = itemByStem('pasangfondasi')!;
const texts = item.screen;

export const pasangfondasiScreen: ScreenRecord = {
  stem: 'pasangfondasi',
  sections: [
    run('A', 'Volume 1a', true),
    run('B', 'Volume 1b', false),
    run('C', 'Volume 1c', false),
    figureSum({
      name: 'jumlahvolume',
      title: { text: texts.volumeTitle!, width: 275 },
      terms: [
        { label: 'Volume 1a', figure: 'totalvolpasangfondasiA' },
        { label: 'Volume 1b', figure: 'totalvolpasangfondasiB' },
        { label: 'Volume 1c', figure: 'totalvolpasangfondasiC' },
      ],
      result: 'jvolpasangfondasi',
    }),
    analysis(item.tables[0].title),
  ],
  total: { title: texts.totalTitle },
};

export function pasangfondasiHitPage() {
  return <CalculatorScreen screen={pasangfondasiScreen} />;
}
