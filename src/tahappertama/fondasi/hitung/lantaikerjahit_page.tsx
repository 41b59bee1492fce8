// The lean-concrete work floor: three sets of thickness x width x length.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { trenchRecord } from './trench';

export const lantaikerjaScreen = trenchRecord('lantaikerja');

export function LantaiKerjaHitPage() {
  return <CalculatorScreen screen={lantaikerjaScreen} />;
}
