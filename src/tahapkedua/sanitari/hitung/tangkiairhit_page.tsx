// The water tank, priced by the piece.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { fixtureRecord } from './fixture';

export const tangkiairScreen = fixtureRecord('tangkiair', 120);

export function TangkiAirHitPage() {
  return <CalculatorScreen screen={tangkiairScreen} />;
}
