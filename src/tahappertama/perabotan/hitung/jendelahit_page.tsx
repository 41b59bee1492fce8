// The window hardware calculator: the fittings of one leaf, times the number of leaves typed in
// the total section.
import { jendela } from '../../../helpers/data';
import { medium } from '../../../services/theme';
import { analysis, note, type ScreenRecord } from '../../../pages/calculator/record';
import { costTimesCountTotal } from './hardware';

const item = jendela;

export const jendelaScreen: ScreenRecord = {
  stem: 'jendela',
  sections: [
    note('ket2', item.screen.notesBefore![0], {
      side: 20,
      top: 20,
      align: 'justify',
      weight: medium,
    }),
    analysis(item.tables[0].title, 360),
    costTimesCountTotal(item, [
      { heading: 'Analisis Biaya', cost: item.unitCost, count: item.groups[0].fields[0] },
    ]),
  ],
};
