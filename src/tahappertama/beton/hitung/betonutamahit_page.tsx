// The calculator of the main columns, 15 by 25 cm.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { concreteRecord } from './concrete';

const record = concreteRecord('betonutama');

export function BetonUtamaHitPage() {
  return <CalculatorScreen screen={record} />;
}
