// The waterproofing calculator: the slab's length by its width, times one price per m2 typed in
// the total section. The item has no analysis, so no table stands between the two.
import { water } from '../../../helpers/data';
import {
  figure,
  OPERATOR,
  productRows,
  row,
  totalHeads,
  totalTitle,
  value,
  type ScreenRecord,
} from '../../../pages/calculator/record';
import { TOTAL_COST, TOTAL_VOLUME } from '../../../pages/totals';

const item = water;
const [price] = item.fields.filter((f) => f.kind === 'price-decimal');

export const waterScreen: ScreenRecord = {
  stem: 'water',
  sections: [
    { kind: 'description', name: 'ket', text: item.screen.notesBefore![0] },
    productRows(item, item.groups[0].fields, {
      operator: 'x',
      width: 110,
      titleWidth: 250,
      left: 16,
    }),
    {
      kind: 'total',
      name: 'totalbiaya',
      title: totalTitle(item),
      rows: [
        totalHeads(item),
        // The area stands alone, with no unit; the price is typed in the last box, centred.
        row(figure(item.volume, 'value', TOTAL_VOLUME), value('x', OPERATOR), {
          kind: 'field',
          name: price.name,
          width: TOTAL_COST,
          align: 'center',
        }),
      ],
      total: item.total,
    },
  ],
};
