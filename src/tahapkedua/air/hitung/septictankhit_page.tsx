// The septic tank and soakaway, priced as one lump: its analysis sum is its total.
import { septictank } from '../../../helpers/data';
import { analysis, itemPictures, type ScreenRecord } from '../../../pages/calculator/record';

const item = septictank;

export const septictankScreen: ScreenRecord = {
  stem: 'septictank',
  sections: [itemPictures(item), analysis(item.tables[0].title, 250)],
};
