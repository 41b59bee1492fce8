// The calculator of the concrete fascia along the canopy and slab edge.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { concreteRecord } from './concrete';

const record = concreteRecord('listplank');

export function ListPlankHitPage() {
  return <CalculatorScreen screen={record} />;
}
