// The ceiling calculator menu: one row per ceiling item, each opening its calculator.
import { plafon } from '../../helpers/data';
import { calculatorMenu } from '../../pages/calculator/menu';
import { ItemMenuScreen } from '../../pages/menu';

export const plafonCalculatorMenu = calculatorMenu(
  plafon,
  import.meta.glob('./hitung/*.tsx', { eager: true }),
);

export function PlafonHitPage() {
  return <ItemMenuScreen menu={plafonCalculatorMenu} />;
}
