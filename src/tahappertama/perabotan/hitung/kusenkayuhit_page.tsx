// The timber frame calculator: the frame timber's cross-section times the length of all its
// members, priced per m3.
import { productRows } from '../../../pages/calculator/record';
import { measuredRecord } from './measured';

export const kusenkayuScreen = measuredRecord('kusenkayu', (item) =>
  productRows(item, item.groups[0].fields, { operator: 'x', width: 76, titleWidth: 250, left: 16 }),
);
