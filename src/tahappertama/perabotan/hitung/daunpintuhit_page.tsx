// The door and window leaf calculator: the two leaf areas added, priced per m2.
import { productRows } from '../../../pages/calculator/record';
import { measuredRecord } from './measured';

export const daunpintuScreen = measuredRecord('daunpintu', (item) =>
  productRows(item, item.groups[0].fields, {
    operator: '+',
    width: 120,
    titleWidth: 290,
    left: 16,
  }),
);
