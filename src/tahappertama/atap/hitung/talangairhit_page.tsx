// The gutter calculator: the length on one side times the sides, priced per metre.
import { talangair } from '../../../helpers/data';
import { oneRowScreen, type ScreenRecord } from '../../../pages/calculator/record';

export const talangairScreen: ScreenRecord = oneRowScreen(talangair, {
  analysisCentred: true,
  operator: 'x',
  width: 110,
  titleWidth: 200,
});
