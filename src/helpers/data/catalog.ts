// Every described category and item. A new category is one import and one entry here, in the
// order of the cost plan and the report's Load: foundation, concrete, walls, doors and windows,
// roof, ceiling, tiles, sanitary, water, electrical, painting.

import type { CategoryDescription, Item } from './item.ts';
import { air } from './items/air.ts';
import { atap } from './items/atap.ts';
import { beton } from './items/beton.ts';
import { cat } from './items/cat.ts';
import { dinding } from './items/dinding.ts';
import { fondasi } from './items/fondasi.ts';
import { keramik } from './items/keramik.ts';
import { listrik } from './items/listrik.ts';
import { perabotan } from './items/perabotan.ts';
import { plafon } from './items/plafon.ts';
import { sanitari } from './items/sanitari.ts';

export const categoryList: CategoryDescription[] = [
  fondasi,
  beton,
  dinding,
  perabotan,
  atap,
  plafon,
  keramik,
  sanitari,
  air,
  listrik,
  cat,
];

export const items: Item[] = categoryList.flatMap((category) => category.items);

const byStem = new Map(items.map((item) => [item.stem, item]));

export function itemByStem(stem: string): Item | undefined {
  return byStem.get(stem);
}

/** A category's items in the order the report's Load reads them; the cost plan lists them as
 *  the menu does. */
export function loadItems(category: CategoryDescription): Item[] {
  if (!category.loadOrder) return category.items;
  return category.loadOrder.flatMap((stem) => {
    const item = byStem.get(stem);
    return item ? [item] : [];
  });
}

/** The order in which the grand total adds the category totals. */
export const grandTotalTerms = [
  'jmlhfondasi',
  'jmlhbeton',
  'jmlhair',
  'jmlhatap',
  'jmlhcat',
  'jmlhdinding',
  'jmlhkeramik',
  'jmlhlistrik',
  'jmlhperabotan',
  'jmlhplafon',
  'jmlhsanitari',
];
