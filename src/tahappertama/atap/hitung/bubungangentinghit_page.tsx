// The ridge tile calculator: the ridge along the sides plus a ridge of its own, priced per m2.
import { bubungan } from '../../../helpers/data';
import { oneRowScreen, type ScreenRecord } from '../../../pages/calculator/record';

export const bubunganScreen: ScreenRecord = oneRowScreen(bubungan, {
  analysisCentred: true,
  operator: ['x', '+'],
  width: 84,
  titleWidth: 200,
});
