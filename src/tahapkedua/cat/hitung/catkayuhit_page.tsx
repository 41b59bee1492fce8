// The wood oil paint calculator: the boards' total length by their width, priced per m2.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { usualRecord } from '../../../pages/calculator/usual';

export const kayuScreen = usualRecord('kayu', { width: 110 });

export function CatKayuHitPage() {
  return <CalculatorScreen screen={kayuScreen} />;
}
