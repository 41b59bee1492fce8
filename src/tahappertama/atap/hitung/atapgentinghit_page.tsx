// The clay roof tile calculator: the roof area, priced per m2. Its total section shows the
// volume alone, without its unit.
import { atapgenting } from '../../../helpers/data';
import { oneRowScreen, type ScreenRecord } from '../../../pages/calculator/record';

export const atapgentingScreen: ScreenRecord = oneRowScreen(atapgenting, {
  analysisCentred: true,
  operator: 'x',
  width: 100,
  titleWidth: 200,
  volumeUnitInTotal: false,
});
