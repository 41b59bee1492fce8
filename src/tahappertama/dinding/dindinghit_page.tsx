// The wall calculator menu: one row per wall item, each opening its calculator.
import { dinding } from '../../helpers/data';
import { calculatorMenu } from '../../pages/calculator/menu';
import { ItemMenuScreen } from '../../pages/menu';

export const dindingCalculatorMenu = calculatorMenu(
  dinding,
  import.meta.glob('./hitung/*.tsx', { eager: true }),
);

export function DindingHitPage() {
  return <ItemMenuScreen menu={dindingCalculatorMenu} />;
}
