// The concrete calculator menu: one row per concrete item, each opening its calculator.
import { beton } from '../../helpers/data';
import { calculatorMenu } from '../../pages/calculator/menu';
import { ItemMenuScreen } from '../../pages/menu';

export const betonCalculatorMenu = calculatorMenu(
  beton,
  import.meta.glob('./hitung/*.tsx', { eager: true }),
);

export function BetonHitungPage() {
  return <ItemMenuScreen menu={betonCalculatorMenu} />;
}
