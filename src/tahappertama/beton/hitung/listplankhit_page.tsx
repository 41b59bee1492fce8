// The calculator of the concrete fascia along the canopy and slab edge.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { concreteRecord } from './concrete';

export const listplankScreen = concreteRecord('listplank');

export function ListPlankHitPage() {
  return <CalculatorScreen screen={listplankScreen} />;
}
