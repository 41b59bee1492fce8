// Footings: the volume typed as three worked-out pieces, and four analysis tables. Tables A to C
// (concrete, reinforcement per 100 kg, formwork) give the user the unit prices to carry into
// table D, the analysis of one m3 of footing, whose sum is the unit cost.
import { fondasitelapak } from '../../../helpers/data';
import {
  analysis,
  note,
  itemPictures,
  productRows,
  totalBlock,
  type ScreenRecord,
} from '../../../pages/calculator/record';

// "Vol persegi2" needs a little more than a set's name box.
const PIECE = 95;

const item = fondasitelapak;
const texts = item.screen;
// The three worked-out pieces: the one field of each of groups A to C.
const pieces = item.groups.map((group) => group.fields[0]);

export const fondasitelapakScreen: ScreenRecord = {
  stem: 'fondasitelapak',
  sections: [
    itemPictures(item),
    note('ket2', texts.notesBefore![0], { side: 50, top: 20 }),
    productRows(item, pieces, { operator: '+', width: PIECE, titleWidth: 275 }),
    note('ket3', texts.noteAfterVolume!, { side: 50, top: 0 }),
    analysis(item.tables[0].title, 220, 0, 'analisisbiaya'),
    analysis(item.tables[1].title, 230, 1, 'analisisbiaya2'),
    analysis(item.tables[2].title, 240, 2, 'analisisbiaya3'),
    analysis(item.tables[3].title, 280, 3, 'analisisbiaya4'),
    totalBlock(item),
  ],
};
