// What the six sanitary fixture calculators share: the fixture's description box, then the
// count x (price + wage) typed straight into the total section. No volume, no analysis table;
// the banner scrolls with the column. The texts are the store item's own.
import { itemByStem } from '../../../helpers/data';
import {
  description,
  input,
  operator,
  row,
  textsRow,
  totalTitle,
  type ScreenRecord,
} from '../../../pages/calculator/record';
import { TOTAL_COST, TOTAL_COUNT, TOTAL_VOLUME } from '../../../pages/totals';

/** The boxes' widths, count to wage, with the "x" and "+" between them. */
const [COUNT, PRICE, WAGE] = [TOTAL_COUNT, TOTAL_VOLUME, TOTAL_COST];

/** The record of a fixture's screen, its description box `height` high whatever the text. */
export function fixtureRecord(stem: string, height: number): ScreenRecord {
  const item = itemByStem(stem);
  if (!item) throw new Error(`No sanitary fixture ${stem}`);
  const [count, price, wage] = item.fields;
  const text = item.screen.notesBefore?.[0] ?? '';
  return {
    stem,
    banner: 'column',
    sections: [
      description('ket', text, height, [20, 20]),
      {
        kind: 'total',
        name: 'totalbiaya',
        title: totalTitle(item),
        rows: [
          textsRow('label', [count.label, 'x', price.label, '+', wage.label], [COUNT, PRICE, WAGE]),
          row(
            input(count.name, COUNT, 'center'),
            operator('x', 'value'),
            input(price.name, PRICE, 'center'),
            operator('+', 'value'),
            input(wage.name, WAGE, 'center'),
          ),
        ],
        total: item.total,
      },
    ],
  };
}
