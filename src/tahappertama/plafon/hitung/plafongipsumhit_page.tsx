// The gypsum ceiling calculator: the area of frame to be boarded, priced per m2.
import { plafongipsum } from '../../../helpers/data';
import { oneRowScreen, type ScreenRecord } from '../../../pages/calculator/record';

export const plafongipsumScreen: ScreenRecord = oneRowScreen(plafongipsum, {
  operator: 'x',
  width: 150,
  titleWidth: 200,
});
