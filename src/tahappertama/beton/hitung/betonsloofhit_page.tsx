// The calculator of the tie beam, 15 by 15 cm.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { concreteRecord } from './concrete';

export const betonsloofScreen = concreteRecord('betonsloof');

export function BetonSloofHitPage() {
  return <CalculatorScreen screen={betonsloofScreen} />;
}
