// A category's explanation menu: each item's row opens the worked example that names the item,
// found among the modules of the category's worked-example screens.
import type { CategoryDescription } from '../../helpers/data';
import { exportedRecords, itemMenu, type ItemMenu, type Modules } from '../menu';
import { KeteranganFrame } from './KeteranganFrame';
import type { KeteranganRecord } from './types';

const isWorkedExample = (value: unknown): value is KeteranganRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as KeteranganRecord).stem === 'string' &&
  typeof (value as KeteranganRecord).subtitle === 'string' &&
  Array.isArray((value as KeteranganRecord).sections);

/** Every worked example the modules export. */
export const workedExamples = (modules: Modules): KeteranganRecord[] =>
  exportedRecords(modules, isWorkedExample);

export function explanationMenu(category: CategoryDescription, modules: Modules): ItemMenu {
  return itemMenu(category, 'keterangan', workedExamples(modules), (record) => (
    <KeteranganFrame record={record} />
  ));
}
