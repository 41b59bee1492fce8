// The clear glass calculator: the glass of the four window types added, priced per m2.
import { itemByStem } from '../../../helpers/data';
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import {
  analysis,
  figure,
  input,
  label,
  operator,
  row,
  totalBlock,
  unit,
  type ScreenRecord,
} from '../../../pages/calculator/record';

const item = itemByStem('kaca')!;
const [j1, j2, j3, j4] = item.groups[0].fields;
const W = 80;

// Four areas take two lines: "J1 + J2 +" then "J3 + J4", the names first, the boxes to type into
// under them in the same columns.
export const kacaScreen: ScreenRecord = {
  stem: 'kaca',
  sections: [
    {
      kind: 'boxes',
      name: 'jumlahvolume',
      left: 16,
      title: { text: item.screen.volumeTitle!, width: 250 },
      rows: [
        row(label(j1.label, W), operator('+', 'label'), label(j2.label, W), operator('+', 'label')),
        row(label(j3.label, W), operator('+', 'label'), label(j4.label, W)),
        row(input(j1.name, W), operator('+', 'value'), input(j2.name, W), operator('+', 'value')),
        row(input(j3.name, W), operator('+', 'value'), input(j4.name, W)),
        row(figure(item.volume, 'label'), unit(item.unit)),
      ],
    },
    analysis(item.tables[0].title, 360),
    totalBlock(item),
  ],
};

export function KacaPolosHitPage() {
  return <CalculatorScreen screen={kacaScreen} />;
}
