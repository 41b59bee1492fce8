// The gypsum cornice calculator: its length, priced per unit; the screen names the unit "m2".
import { lisgipsum } from '../../../helpers/data';
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { oneRowScreen, type ScreenRecord } from '../../../pages/calculator/record';

export const lisgipsumScreen: ScreenRecord = oneRowScreen(lisgipsum, {
  operator: 'x',
  width: 150,
  titleWidth: 200,
});

export function LisGipsumHitPage() {
  return <CalculatorScreen screen={lisgipsumScreen} />;
}
