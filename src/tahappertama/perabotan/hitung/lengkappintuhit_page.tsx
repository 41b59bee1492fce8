// The door hardware calculator: one table for a P1 door, one for a P2 or P3 door, and the
// numbers of doors of each type typed in the total section.
import { lengkappintu } from '../../../helpers/data';
import { analysis, type ScreenRecord } from '../../../pages/calculator/record';
import { costTimesCountTotal } from './hardware';

const item = lengkappintu;
const [first, second] = item.tables;
// P2 and P3 doors are both priced by the second table.
const costs = [first.sum, second.sum, second.sum];

export const lengkappintuScreen: ScreenRecord = {
  stem: 'lengkappintu',
  sections: [
    analysis(first.title, 360, 0, 'analisisbiaya'),
    analysis(second.title, 360, 1, 'analisisbiaya2'),
    costTimesCountTotal(
      item,
      item.groups[0].fields.map((count, index) => ({
        heading: `Biaya P${index + 1}`,
        cost: costs[index],
        count,
      })),
    ),
  ],
};
