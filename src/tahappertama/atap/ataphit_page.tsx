// The roof calculator menu: one row per roof item, each opening its calculator.
import { atap } from '../../helpers/data';
import { calculatorMenu } from '../../pages/calculator/menu';
import { ItemMenuScreen } from '../../pages/menu';

export const atapCalculatorMenu = calculatorMenu(
  atap,
  import.meta.glob('./hitung/*.tsx', { eager: true }),
);

export function AtapHitungPage() {
  return <ItemMenuScreen menu={atapCalculatorMenu} />;
}
