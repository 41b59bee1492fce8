// The anti-termite tar calculator: the two timber areas added, priced per m2.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { usualRecord } from '../../../pages/calculator/usual';

export const terresiduScreen = usualRecord('terresidu', { width: 110 });

export function TerResiduHitPage() {
  return <CalculatorScreen screen={terresiduScreen} />;
}
