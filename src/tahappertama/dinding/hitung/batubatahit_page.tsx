// The brick wall calculator: the wall less its window and door, priced per m2.
import { itemByStem } from '../../../helpers/data';
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import {
  analysis,
  figure,
  input,
  label,
  operator,
  row,
  unit,
  type ScreenRecord,
} from '../../../pages/calculator/record';

const item = itemByStem('batubata')!;
const W = 70;

// The formula takes two lines: "panjang x lebar -" then "l.jendela + l.pintu", the names first,
// the boxes to type into under them in the same columns.
const record: ScreenRecord = {
  stem: 'batubata',
  sections: [
    {
      kind: 'boxes',
      name: 'jumlahvolume',
      left: 16,
      title: { text: item.screen.volumeTitle!, width: 250 },
      rows: [
        row(label('panjang', W), operator('x', 'label'), label('lebar', W), operator('-', 'label')),
        row(label('l.jendela', W), operator('+', 'label'), label('l.pintu', W)),
        row(
          input('avolbatubata1', W),
          operator('x', 'value'),
          input('avolbatubata2', W),
          operator('-', 'value'),
        ),
        row(input('avolbatubata3', W), operator('+', 'value'), input('avolbatubata4', W)),
        row(figure(item.volume, 'label'), unit(item.unit)),
      ],
    },
    analysis(item.tables[0].title, 360),
  ],
  total: { title: item.screen.totalTitle, titleAlign: 'left' },
};

export function BatuBataHitPage() {
  return <CalculatorScreen screen={record} />;
}
