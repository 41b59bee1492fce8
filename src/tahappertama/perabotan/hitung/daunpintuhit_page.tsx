// The door and window leaf calculator: the two leaf areas added, priced per m2.
import { itemByStem } from '../../../helpers/data';
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import {
  analysis,
  productRows,
  totalBlock,
  type ScreenRecord,
} from '../../../pages/calculator/record';

const item = itemByStem('daunpintu')!;

export const daunpintuScreen: ScreenRecord = {
  stem: 'daunpintu',
  sections: [
    productRows(item, item.groups[0].fields, {
      operator: '+',
      width: 120,
      titleWidth: 290,
      left: 16,
    }),
    analysis(item.tables[0].title, 360),
    totalBlock(item),
  ],
};

export function DaunPintuHitPage() {
  return <CalculatorScreen screen={daunpintuScreen} />;
}
