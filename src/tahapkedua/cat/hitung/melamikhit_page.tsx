// The melamine finish calculator: the furniture's area by the sides coated, priced per m2.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { usualRecord } from '../../../pages/calculator/usual';

export const melamikScreen = usualRecord('melamik', { width: 110 });

export function MelamikHitPage() {
  return <CalculatorScreen screen={melamikScreen} />;
}
