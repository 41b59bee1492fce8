// The paint calculator menu: one row per paint item, each opening its calculator.
import { cat } from '../../helpers/data';
import { calculatorMenu } from '../../pages/calculator/menu';
import { ItemMenuScreen } from '../../pages/menu';

export const catCalculatorMenu = calculatorMenu(
  cat,
  import.meta.glob('./hitung/*.tsx', { eager: true }),
);

export function CatHitPage() {
  return <ItemMenuScreen menu={catCalculatorMenu} />;
}
