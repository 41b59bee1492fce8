// Excavation of the foundation trench: three sets of dimensions under a row of pictures.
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
const item = itemByStem('penggalian')!;
const texts = item.screen;

export const penggalianScreen: ScreenRecord = {
  stem: 'penggalian',
  sections: [
    itemPictures(item, true),
    ...trenchSets(item),
    figureSum({
      name: 'jumlahvolume',
      title: { text: texts.volumeTitle!, width: 275 },
      terms: itemSetTerms(item),
      result: 'jvolpenggalian',
    }),
    analysis(item.tables[0].title),
  ],
  total: { title: texts.totalTitle, titleAlign: 'center' },
};

export function PenggalianHitPage() {
  return <CalculatorScreen screen={penggalianScreen} />;
}
