// Every described category and item. A new category (description.ts says all it takes) is one
// import and one entry here, in the order of the cost plan and the report's Load: foundation,
// concrete, walls, doors and windows, roof, ceiling, tiles, sanitary, water, electrical, painting.
// The grand total adds the categories in this order too.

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

export const categoryList = [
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
] as const;

/** Any one of the described items, with its stem and names as literal types. */
export type AnyItem = (typeof categoryList)[number]['items'][number];
/** The stem of a described item: `'penggalian'`, `'batubata'`. */
export type Stem = AnyItem['stem'];

export const items: readonly AnyItem[] = categoryList.flatMap(
  (category): readonly AnyItem[] => category.items,
);

const byStem = new Map<string, AnyItem>(items.map((item) => [item.stem, item]));

export function itemByStem(stem: string): AnyItem | undefined {
  return byStem.get(stem);
}
