// The waste-water pipe run: the pipe cost plus its fittings.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { pipingRecord } from './piping';

export const saluranbuangScreen = pipingRecord('saluranbuang');

export function SaluranBuangHitPage() {
  return <CalculatorScreen screen={saluranbuangScreen} />;
}
