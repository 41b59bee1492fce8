// The calculator of the concrete slab, 10 cm thick.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { concreteRecord } from './concrete';

export const dakbetonScreen = concreteRecord('dakbeton');

export function DakBetonHitPage() {
  return <CalculatorScreen screen={dakbetonScreen} />;
}
