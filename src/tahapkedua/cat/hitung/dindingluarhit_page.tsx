// The exterior wall paint calculator: one area typed in m2, priced per m2.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { usualRecord } from '../../../pages/calculator/usual';

export const luarScreen = usualRecord('luar', { width: 125, unitBesideInputs: true });

export function DindingLuarHitPage() {
  return <CalculatorScreen screen={luarScreen} />;
}
