// The calculator of the socket points.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { pointRecord } from './points';

export const stopkontakScreen = pointRecord('stopkontak');

export function StopKontakHitPage() {
  return <CalculatorScreen screen={stopkontakScreen} />;
}
