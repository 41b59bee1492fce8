// The calculator of the ring beam, 13 by 13 cm.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { concreteRecord } from './concrete';

export const ringbalkScreen = concreteRecord('ringbalk');

export function RingBalkHitPage() {
  return <CalculatorScreen screen={ringbalkScreen} />;
}
