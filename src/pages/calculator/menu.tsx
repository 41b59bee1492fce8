// A category's calculator menu: each item's row opens the calculator screen whose record names the
// item, found among the modules of the category's calculator screens.
import type { CategoryDescription } from '../../helpers/data';
import { exportedRecords, itemMenu, type ItemMenu, type Modules } from '../menu';
import { CalculatorScreen } from './CalculatorScreen';
import type { ScreenRecord } from './record';

/** Whether an export of a screen module is a screen record. */
const isScreenRecord = (value: unknown): value is ScreenRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ScreenRecord).stem === 'string' &&
  Array.isArray((value as ScreenRecord).sections);

/** Every screen record the modules export. */
export const screenRecords = (modules: Modules): ScreenRecord[] =>
  exportedRecords(modules, isScreenRecord);

export function calculatorMenu(category: CategoryDescription, modules: Modules): ItemMenu {
  return itemMenu(category, 'hitung', screenRecords(modules), (record) => (
    <CalculatorScreen screen={record} />
  ));
}
