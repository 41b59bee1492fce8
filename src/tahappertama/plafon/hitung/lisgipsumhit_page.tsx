// The gypsum cornice calculator: its length, priced per unit; the screen names the unit "m2".
import { lisgipsum } from '../../../helpers/data';
import { oneRowScreen, type ScreenRecord } from '../../../pages/calculator/record';

export const lisgipsumScreen: ScreenRecord = oneRowScreen(lisgipsum, {
  operator: 'x',
  width: 150,
  titleWidth: 200,
});
