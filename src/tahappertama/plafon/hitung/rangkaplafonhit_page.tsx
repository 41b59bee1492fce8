// The ceiling frame calculator: length times width, priced per m2.
import { rangkaplafon } from '../../../helpers/data';
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { oneRowScreen, type ScreenRecord } from '../../../pages/calculator/record';

export const rangkaplafonScreen: ScreenRecord = oneRowScreen(rangkaplafon, {
  operator: 'x',
  width: 110,
  titleWidth: 200,
});

export function RangkaPlafonHitPage() {
  return <CalculatorScreen screen={rangkaplafonScreen} />;
}
