// The grid connection: no dimensions and no analysis, only the fee the user knows, typed once
// beside "Rp" and echoed as the item's amount, under a boxed description of the connection.
import { daya } from '../../../helpers/data';
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import {
  description,
  figure,
  input,
  label,
  row,
  totalTitle,
  value,
  type ScreenRecord,
} from '../../../pages/calculator/record';

const item = daya;
const fee = item.groups[0].fields[0];

export const dayaScreen: ScreenRecord = {
  stem: 'daya',
  sections: [
    description('ket', item.screen.notesBefore![0], 140, [20, 20]),
    {
      kind: 'boxes',
      name: 'totalbiaya',
      left: 30,
      title: { ...totalTitle(item), width: 200 },
      rows: [
        row(value(fee.label, 29), input(fee.name, 100)),
        row(label(fee.label, 29), figure(item.volume, 'label', 100)),
      ],
    },
  ],
  banner: 'column',
};

export function DayaPlnHitPage() {
  return <CalculatorScreen screen={dayaScreen} />;
}
