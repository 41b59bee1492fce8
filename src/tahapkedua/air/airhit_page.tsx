// The water calculator menu: one row per water item, each opening its calculator.
import { air } from '../../helpers/data';
import { calculatorMenu } from '../../pages/calculator/menu';
import { ItemMenuScreen } from '../../pages/menu';

export const airCalculatorMenu = calculatorMenu(
  air,
  import.meta.glob('./hitung/*.tsx', { eager: true }),
);

export function AirHitPage() {
  return <ItemMenuScreen menu={airCalculatorMenu} />;
}
