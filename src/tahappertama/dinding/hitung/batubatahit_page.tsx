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
  totalBlock,
  type ScreenRecord,
} from '../../../pages/calculator/record';

const item = itemByStem('batubata')!;
const [panjang, lebar, jendela, pintu] = item.groups[0].fields;
const W = 70;

// The formula takes two lines: "panjang x lebar -" then "l.jendela + l.pintu", the names first,
// the boxes to type into under them in the same columns.
export const batubataScreen: ScreenRecord = {
  stem: 'batubata',
  sections: [
    {
      kind: 'boxes',
      name: 'jumlahvolume',
      left: 16,
      title: { text: item.screen.volumeTitle!, width: 250 },
      rows: [
        row(
          label(panjang.label, W),
          operator('x', 'label'),
          label(lebar.label, W),
          operator('-', 'label'),
        ),
        row(label(jendela.label, W), operator('+', 'label'), label(pintu.label, W)),
        row(
          input(panjang.name, W),
          operator('x', 'value'),
          input(lebar.name, W),
          operator('-', 'value'),
        ),
        row(input(jendela.name, W), operator('+', 'value'), input(pintu.name, W)),
        row(figure(item.volume, 'label'), unit(item.unit)),
      ],
    },
    analysis(item.tables[0].title, 360),
    totalBlock(item),
  ],
};

export function BatuBataHitPage() {
  return <CalculatorScreen screen={batubataScreen} />;
}
