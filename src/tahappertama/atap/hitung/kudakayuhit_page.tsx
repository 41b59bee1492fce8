// The timber truss calculator: the timber of two parts of the trusses, priced per m3.
import { kudakayu } from '../../../helpers/data';
import { oneRowScreen, type ScreenRecord } from '../../../pages/calculator/record';

export const kudakayuScreen: ScreenRecord = oneRowScreen(kudakayu, {
  analysisCentred: true,
  operator: '+',
  width: 110,
  titleWidth: 200,
});
