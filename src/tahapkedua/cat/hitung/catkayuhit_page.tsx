// The wood oil paint calculator: the boards' total length by their width, priced per m2.
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import { kayu } from '../../../helpers/data';
import { oneRowScreen } from '../../../pages/calculator/record';

export const kayuScreen = oneRowScreen(kayu, { width: 110 });

export function CatKayuHitPage() {
  return <CalculatorScreen screen={kayuScreen} />;
}
