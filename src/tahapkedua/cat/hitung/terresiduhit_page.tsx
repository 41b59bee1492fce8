// The anti-termite tar calculator: the two timber areas added, priced per m2.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { terresidu } from '../../../helpers/data';
import { oneRowScreen } from '../../../pages/calculator/record';

export const terresiduScreen = oneRowScreen(terresidu, { width: 110 });

export function TerResiduHitPage() {
  return <CalculatorScreen screen={terresiduScreen} />;
}
