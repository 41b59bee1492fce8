// Sand fill under the foundation: three trench sets and a fourth of height x area of ground.
import { itemByStem } from '../../../helpers/data';
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import {
  analysis,
  figureSum,
  itemPictures,
  productSet,
  type ScreenRecord,
} from '../../../pages/calculator/record';
import { trenchSets } from './trench';

// Titles and notes are the store item's texts; the layout is this screen's.
const item = itemByStem('urugan')!;
const texts = item.screen;

export const uruganScreen: ScreenRecord = {
  stem: 'urugan',
  sections: [
    itemPictures(item, true),
    ...trenchSets('urugan'),
    // Two factors in the columns of "t" and "l"; the item's third D value is never shown.
    productSet({
      name: 'volumeD',
      setName: 'Volume D',
      fields: ['dvolurugan1', 'dvolurugan2'],
      figure: 'totalvoluruganD',
    }),
    figureSum({
      name: 'jumlahvolume',
      title: { text: texts.volumeTitle!, width: 230 },
      terms: ['A', 'B', 'C', 'D'].map((letter) => ({
        label: `Vol ${letter}`,
        figure: `totalvolurugan${letter}`,
      })),
      result: 'jvolurugan',
      width: 60,
    }),
    analysis(item.tables[0].title, 235),
  ],
  total: { title: texts.totalTitle },
};

export function uruganHitPage() {
  return <CalculatorScreen screen={uruganScreen} />;
}
