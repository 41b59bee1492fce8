// Raising the floor level: one fill of length x width x height, rounded once.
import { elevasilantai } from '../../../helpers/data';
import {
  analysis,
  NAME,
  note,
  itemPictures,
  productRows,
  totalBlock,
  type ScreenRecord,
} from '../../../pages/calculator/record';

const item = elevasilantai;
const texts = item.screen;
// Length, width and height: the one field of each of groups A to C.
const fields = item.groups.map((group) => group.fields[0]);

export const elevasilantaiScreen: ScreenRecord = {
  stem: 'elevasilantai',
  sections: [
    itemPictures(item),
    note('ket', texts.notesBefore![0], {
      side: 70,
      top: 10,
      bottom: 10,
    }),
    productRows(item, fields, { operator: 'x', width: NAME, titleWidth: 215, left: 30, top: 0 }),
    // "Puing dan Tanah Urug" needs two lines.
    {
      ...analysis(item.tables[0].title, 300),
      rowHeights: { 0: 45 },
    },
    totalBlock(item),
  ],
};
