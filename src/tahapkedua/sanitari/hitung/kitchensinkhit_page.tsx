// The kitchen sink, priced by the piece.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { fixtureRecord } from './fixture';

export const kitchensinkScreen = fixtureRecord('kitchensink', 120);

export function KitchenSinkHitPage() {
  return <CalculatorScreen screen={kitchensinkScreen} />;
}
