// Every described category and item. A new category is one import and one entry here.

import type { CategoryDescription, Item } from './item.ts';
import { beton } from './items/beton.ts';
import { cat } from './items/cat.ts';
import { dinding } from './items/dinding.ts';
import { fondasi } from './items/fondasi.ts';
import { keramik } from './items/keramik.ts';

export const categoryList: CategoryDescription[] = [fondasi, beton, dinding, keramik, cat];

export const items: Item[] = categoryList.flatMap((category) => category.items);

const byStem = new Map(items.map((item) => [item.stem, item]));

export function itemByStem(stem: string): Item | undefined {
  return byStem.get(stem);
}
