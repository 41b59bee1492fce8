// The calculator of the canopy console over windows and terrace.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { concreteRecord } from './concrete';

const record = concreteRecord('konsolkanopi');

export function KonsolKanopiHitPage() {
  return <CalculatorScreen screen={record} />;
}
