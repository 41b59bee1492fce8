// The brick wall calculator: the wall less its window and door, priced per m2.
import { batubata } from '../../../helpers/data';
import {
  analysis,
  formulaLines,
  totalBlock,
  type ScreenRecord,
} from '../../../pages/calculator/record';

const item = batubata;
const [panjang, lebar, jendela, pintu] = item.groups[0].fields;

// The formula takes two lines: "panjang x lebar -" then "l.jendela + l.pintu", the names first,
// the boxes to type into under them in the same columns.
export const batubataScreen: ScreenRecord = {
  stem: 'batubata',
  sections: [
    formulaLines(
      item,
      [
        { fields: [panjang, lebar], operators: ['x', '-'] },
        { fields: [jendela, pintu], operators: ['+'] },
      ],
      { width: 70, titleWidth: 250, left: 16 },
    ),
    analysis(item.tables[0].title, 360),
    totalBlock(item),
  ],
};
