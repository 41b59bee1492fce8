// The bathroom door calculator: a lump sum of the PVC door's price and the wage for fitting it,
// with no volume and no analysis; its banner scrolls with the page.
import { pintuwc } from '../../../helpers/data';
import {
  input,
  label,
  note,
  operator,
  row,
  totalTitle,
  type ScreenRecord,
} from '../../../pages/calculator/record';

const item = pintuwc;
const [price, wage] = item.fields;
const W = 100;

export const pintuwcScreen: ScreenRecord = {
  stem: 'pintuwc',
  banner: 'column',
  sections: [
    note('ket', item.screen.notesBefore![0], { side: 0, top: 20, framed: { height: 90 } }),
    {
      kind: 'total',
      name: 'totalbiaya2',
      title: totalTitle(item),
      rows: [
        row(label(price.label, W), operator('+', 'label'), label(wage.label, W)),
        // Amounts, yet typed centred like counts.
        row(input(price.name, W, 'center'), operator('+', 'value'), input(wage.name, W, 'center')),
      ],
      total: item.total,
    },
  ],
};
