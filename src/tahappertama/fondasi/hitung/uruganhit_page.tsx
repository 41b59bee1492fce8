// Sand fill under the foundation: three trench sets and a fourth of height x area of ground.
import { urugan } from '../../../helpers/data';
import {
  analysis,
  figureSum,
  itemSetTerms,
  itemPictures,
  productSet,
  totalBlock,
  type ScreenRecord,
} from '../../../pages/calculator/record';
import { trenchSets } from './trench';

const item = urugan;
const texts = item.screen;
const setD = item.sets[3];

export const uruganScreen: ScreenRecord = {
  stem: 'urugan',
  sections: [
    itemPictures(item, true),
    ...trenchSets(item),
    // Two factors in the columns of "t" and "l"; the item's third D value is never shown.
    productSet({
      name: 'volumeD',
      setName: setD.name,
      fields: setD.fields.map((field) => field.name),
      figure: setD.function,
    }),
    figureSum({
      name: 'jumlahvolume',
      title: { text: texts.volumeTitle!, width: 230 },
      terms: itemSetTerms(item),
      result: 'jvolurugan',
      width: 60,
    }),
    analysis(item.tables[0].title, 235),
    totalBlock(item),
  ],
};
