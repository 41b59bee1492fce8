// The sanitary calculator menu: one row per fixture, each opening its calculator.
import { sanitari } from '../../helpers/data';
import { calculatorMenu } from '../../pages/calculator/menu';
import { ItemMenuScreen } from '../../pages/menu';

export const sanitariCalculatorMenu = calculatorMenu(
  sanitari,
  import.meta.glob('./hitung/*.tsx', { eager: true }),
);

export function SanitariHitPage() {
  return <ItemMenuScreen menu={sanitariCalculatorMenu} />;
}
