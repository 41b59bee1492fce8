// The squat toilet, priced by the piece.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { fixtureRecord } from './fixture';

export const klosetjongkokScreen = fixtureRecord('klosetjongkok', 140);

export function KlosetJongkokHitPage() {
  return <CalculatorScreen screen={klosetjongkokScreen} />;
}
