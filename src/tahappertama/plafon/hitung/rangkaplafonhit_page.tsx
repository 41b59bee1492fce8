// The ceiling frame calculator: length times width, priced per m2.
import { rangkaplafon } from '../../../helpers/data';
import { oneRowScreen, type ScreenRecord } from '../../../pages/calculator/record';

export const rangkaplafonScreen: ScreenRecord = oneRowScreen(rangkaplafon, {
  operator: 'x',
  width: 110,
  titleWidth: 200,
});
