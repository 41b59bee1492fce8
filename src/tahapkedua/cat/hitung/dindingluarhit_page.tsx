// The exterior wall paint calculator: one area typed in m2, priced per m2.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { itemByStem } from '../../../helpers/data';
import { oneRowScreen } from '../../../pages/calculator/record';

export const luarScreen = oneRowScreen(itemByStem('luar')!, { width: 125, unitBesideInputs: true });

export function DindingLuarHitPage() {
  return <CalculatorScreen screen={luarScreen} />;
}
