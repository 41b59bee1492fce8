// The fibre tub, priced by the piece.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { fixtureRecord } from './fixture';

export const bakfiberScreen = fixtureRecord('bakfiber', 140);

export function BakFiberHitPage() {
  return <CalculatorScreen screen={bakfiberScreen} />;
}
