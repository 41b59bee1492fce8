// The floor tile calculator: the floor's length by its width, priced per m2, under a detail of the floor.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { usualRecord } from '../../../pages/calculator/usual';

export const lantaikeramikScreen = usualRecord('lantaikeramik', { width: 110 });

export function LantaiKeramikHitPage() {
  return <CalculatorScreen screen={lantaikeramikScreen} />;
}
