// The taps, priced by the piece.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { fixtureRecord } from './fixture';

export const keranScreen = fixtureRecord('keran', 120);

export function KeranHitPage() {
  return <CalculatorScreen screen={keranScreen} />;
}
