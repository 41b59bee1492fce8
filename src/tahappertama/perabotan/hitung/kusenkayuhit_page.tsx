// The timber frame calculator: the frame timber's cross-section times the length of all its
// members, priced per m3.
import { itemByStem } from '../../../helpers/data';
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import {
  analysis,
  productRows,
  totalBlock,
  type ScreenRecord,
} from '../../../pages/calculator/record';

const item = itemByStem('kusenkayu')!;

export const kusenkayuScreen: ScreenRecord = {
  stem: 'kusenkayu',
  sections: [
    productRows(item, item.groups[0].fields, {
      operator: 'x',
      width: 68,
      titleWidth: 250,
      left: 16,
    }),
    analysis(item.tables[0].title, 360),
    totalBlock(item),
  ],
};

export function KusenKayuHitPage() {
  return <CalculatorScreen screen={kusenkayuScreen} />;
}
