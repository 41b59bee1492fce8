// The interior wall and ceiling paint calculator: the two areas added, priced per m2.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { usualRecord } from '../../../pages/calculator/usual';

export const dalamScreen = usualRecord('dalam', { width: 110 });

export function DindingDalamHitPage() {
  return <CalculatorScreen screen={dalamScreen} />;
}
