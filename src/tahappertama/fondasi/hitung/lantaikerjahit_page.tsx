// The lean-concrete work floor: three sets of thickness x width x length.
import { itemByStem } from '../../../helpers/data';
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import {
  analysis,
  figureSum,
  itemSetTerms,
  itemPictures,
  type ScreenRecord,
} from '../../../pages/calculator/record';
import { trenchSets } from './trench';

// Titles and notes are the store item's texts; the layout is this screen's.
const item = itemByStem('lantaikerja')!;
const texts = item.screen;

export const lantaikerjaScreen: ScreenRecord = {
  stem: 'lantaikerja',
  sections: [
    itemPictures(item),
    ...trenchSets(item),
    figureSum({
      name: 'jumlahvolume',
      title: { text: texts.volumeTitle!, width: 275 },
      terms: itemSetTerms(item),
      result: 'jvollantaikerja',
    }),
    analysis(item.tables[0].title),
  ],
  total: { title: texts.totalTitle },
};

export function LantaiKerjaHitPage() {
  return <CalculatorScreen screen={lantaikerjaScreen} />;
}
