// The clean-water pipe run: the pipe cost plus its fittings.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { pipingRecord } from './piping';

export const saluranairScreen = pipingRecord('saluranair');

export function SaluranAirHitPage() {
  return <CalculatorScreen screen={saluranairScreen} />;
}
