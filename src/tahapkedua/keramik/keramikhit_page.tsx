// The tile calculator menu: one row per tile item, each opening its calculator.
import { keramik } from '../../helpers/data';
import { calculatorMenu } from '../../pages/calculator/menu';
import { ItemMenuScreen } from '../../pages/menu';

export const keramikCalculatorMenu = calculatorMenu(
  keramik,
  import.meta.glob('./hitung/*.tsx', { eager: true }),
);

export function KeramikHitPage() {
  return <ItemMenuScreen menu={keramikCalculatorMenu} />;
}
