// The calculator of the canopy console over windows and terrace.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { concreteRecord } from './concrete';

export const konsolkanopiScreen = concreteRecord('konsolkanopi');

export function KonsolKanopiHitPage() {
  return <CalculatorScreen screen={konsolkanopiScreen} />;
}
