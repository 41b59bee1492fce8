// The natural stone calculator: the faced surface of the wall, priced per m2.
import { batualam } from '../../../helpers/data';
import {
  analysis,
  pictures,
  productRows,
  totalBlock,
  type ScreenRecord,
} from '../../../pages/calculator/record';

const item = batualam;

export const batualamScreen: ScreenRecord = {
  stem: 'batualam',
  sections: [
    pictures((item.screen.pictures ?? []).map((picture) => ({ ...picture, alt: item.title }))),
    productRows(item, item.groups[0].fields, {
      operator: 'x',
      width: 70,
      titleWidth: 250,
      name: 'luas',
      left: 16,
    }),
    analysis(item.tables[0].title, 360),
    totalBlock(item),
  ],
};
