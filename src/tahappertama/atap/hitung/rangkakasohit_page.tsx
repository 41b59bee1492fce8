// The rafter and batten calculator: the rectangular and the triangular roof area, priced per m2.
import { rangkakaso } from '../../../helpers/data';
import { oneRowScreen, type ScreenRecord } from '../../../pages/calculator/record';

export const rangkakasoScreen: ScreenRecord = oneRowScreen(rangkakaso, {
  analysisCentred: true,
  operator: '+',
  width: 110,
  titleWidth: 200,
});
