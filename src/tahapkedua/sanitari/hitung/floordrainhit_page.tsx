// The floor drains, priced by the piece.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { fixtureRecord } from './fixture';

export const floordrainScreen = fixtureRecord('floordrain', 140);

export function FloorDrainHitPage() {
  return <CalculatorScreen screen={floordrainScreen} />;
}
