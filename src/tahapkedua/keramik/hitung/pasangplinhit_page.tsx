// The skirting tile calculator: the run length in metres, priced per metre.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { usualRecord } from '../../../pages/calculator/usual';

export const plinkeramikScreen = usualRecord('plinkeramik', { width: 110 });

export function PlinKeramikHitPage() {
  return <CalculatorScreen screen={plinkeramikScreen} />;
}
