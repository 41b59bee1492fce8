// The electrical calculator menu: one row per electrical item, each opening its calculator.
import { listrik } from '../../helpers/data';
import { calculatorMenu } from '../../pages/calculator/menu';
import { ItemMenuScreen } from '../../pages/menu';

export const listrikCalculatorMenu = calculatorMenu(
  listrik,
  import.meta.glob('./hitung/*.tsx', { eager: true }),
);

export function ListrikHitPage() {
  return <ItemMenuScreen menu={listrikCalculatorMenu} />;
}
