// Excavation of the foundation trench: three sets of dimensions under a row of pictures.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { trenchRecord } from './trench';

export const penggalianScreen = trenchRecord('penggalian', true);

export function PenggalianHitPage() {
  return <CalculatorScreen screen={penggalianScreen} />;
}
