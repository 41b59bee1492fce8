// The calculator of the switch points.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { pointRecord } from './points';

export const saklarScreen = pointRecord('saklar');

export function SaklarHitPage() {
  return <CalculatorScreen screen={saklarScreen} />;
}
