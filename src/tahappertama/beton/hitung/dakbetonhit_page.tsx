// The calculator of the concrete slab, 10 cm thick.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { concreteRecord } from './concrete';

const record = concreteRecord('dakbeton');

export function DakBetonHitPage() {
  return <CalculatorScreen screen={record} />;
}
