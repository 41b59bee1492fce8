// A category's explanation menu: each item's row opens the worked example that names the item.
import type { ReactNode } from 'react';
import type { CategoryDescription } from '../../helpers/data';
import { itemMenu, type ItemMenu } from '../menu';
import { KeteranganFrame } from './KeteranganFrame';
import type { KeteranganRecord } from './types';

/**
 * `pages` gives the screen of an item whose worked example does more than show its record (the
 * backfill's starts its advertising), by stem.
 */
export function explanationMenu(
  category: CategoryDescription,
  records: readonly KeteranganRecord[],
  pages: Partial<Record<string, () => ReactNode>> = {},
): ItemMenu {
  return itemMenu(
    category,
    'keterangan',
    records,
    (record) => pages[record.stem]?.() ?? <KeteranganFrame record={record} />,
  );
}
