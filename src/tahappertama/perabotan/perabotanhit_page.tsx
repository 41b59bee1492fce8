// The door and window calculator menu: one row per item, each opening its calculator.
import { perabotan } from '../../helpers/data';
import { calculatorMenu } from '../../pages/calculator/menu';
import { ItemMenuScreen } from '../../pages/menu';

export const perabotanCalculatorMenu = calculatorMenu(
  perabotan,
  import.meta.glob('./hitung/*.tsx', { eager: true }),
);

export function PerabotanHitPage() {
  return <ItemMenuScreen menu={perabotanCalculatorMenu} />;
}
