// The calculator of the ring beam, 13 by 13 cm.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { concreteRecord } from './concrete';

const record = concreteRecord('ringbalk');

export function RingBalkHitPage() {
  return <CalculatorScreen screen={record} />;
}
