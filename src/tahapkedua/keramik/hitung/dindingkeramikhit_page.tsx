// The wall tile calculator: the tiled height by the room's width, priced per m2.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { usualRecord } from '../../../pages/calculator/usual';

export const dindingkeramikScreen = usualRecord('dindingkeramik', { width: 110 });

export function DindingKeramikHitPage() {
  return <CalculatorScreen screen={dindingkeramikScreen} />;
}
