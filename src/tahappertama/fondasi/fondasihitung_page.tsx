// The foundation category's calculator menu: seven items, each opening its calculator.
import { fondasi } from '../../helpers/data';
import { calculatorMenu } from '../../pages/calculator/menu';
import { ItemMenuScreen } from '../../pages/menu';

export const fondasiCalculatorMenu = calculatorMenu(
  fondasi,
  import.meta.glob('./hitung/*.tsx', { eager: true }),
);

export function FondasiHitungPage() {
  return <ItemMenuScreen menu={fondasiCalculatorMenu} />;
}
