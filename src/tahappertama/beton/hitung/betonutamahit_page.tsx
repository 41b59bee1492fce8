// The calculator of the main columns, 15 by 25 cm.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { concreteRecord } from './concrete';

export const betonutamaScreen = concreteRecord('betonutama');

export function BetonUtamaHitPage() {
  return <CalculatorScreen screen={betonutamaScreen} />;
}
