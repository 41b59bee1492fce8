// How a category is described.
//
// A category (`defineCategory`) lists its items in menu order, which is also the order of the
// cost plan; its total `jmlh<category>` adds each item's term. A list that names an item of another
// category or a stem twice, or a Load order naming no other item of the category, throws when the
// category is defined. The figures, save function and loaders come from store.ts; `items`,
// `itemByStem` and `categoryList` from catalog.ts.

import type { Category } from './description.ts';
import type { Item } from './item.ts';

/** A category as its file describes it: its items in menu order and its place in the cost plan. */
export interface CategoryInput<K extends Category, I extends readonly Item[]> {
  key: K;
  /** The items in the order of the category's menu and of its rows in the cost plan. */
  items: I;
  /** The category in the cost plan: its heading row's text and colour, and which grid (page) it
   *  stands in. */
  report: CategoryReport;
}

/** A category: its items in menu order, and its total `jmlh<category>`. */
export interface CategoryDescription<
  K extends Category = Category,
  I extends readonly Item[] = readonly Item[],
> extends CategoryInput<K, I> {
  /** The category total's name: `jmlhfondasi`. */
  total: `jmlh${K}`;
  /** The figures the category total adds: one per item, in menu order. */
  totalTerms: string[];
  /** The items in the order of the report's Load. */
  loadOrder: Item[];
}

/**
 * Makes a category of its items. Its total adds each item's term and the report's Load reads every
 * item, so nothing is kept by hand beside the list of items; what the list itself gets wrong (an
 * item of another category, a stem twice, a Load order naming a stem not in the list) stops the
 * app at once rather than dropping an item from the sums.
 */
export function defineCategory<K extends Category, const I extends readonly Item[]>(
  input: CategoryInput<K, I>,
): CategoryDescription<K, I> {
  const stems = input.items.map((item) => item.stem);
  const problems: string[] = [];
  for (const item of input.items) {
    if (item.category !== input.key) problems.push(`${item.stem} belongs to ${item.category}`);
    if (stems.indexOf(item.stem) !== stems.lastIndexOf(item.stem)) {
      problems.push(`${item.stem} is listed twice`);
    }
    const before = item.bulkLoadBefore;
    if (before !== undefined && (before === item.stem || !stems.includes(before))) {
      problems.push(`${item.stem} is loaded before ${before}, which is no other item here`);
    } else if (
      before !== undefined &&
      input.items.some((i) => i.stem === before && i.bulkLoadBefore)
    ) {
      problems.push(`${item.stem} is loaded before ${before}, which is itself moved`);
    }
  }
  if (problems.length > 0) {
    throw new Error(`Category ${input.key}: ${[...new Set(problems)].join('; ')}`);
  }
  // Each item whose Load comes before another's is taken out of its place and set in front of it.
  const moved = input.items.filter((item) => item.bulkLoadBefore !== undefined);
  const loadOrder = input.items
    .filter((item) => item.bulkLoadBefore === undefined)
    .flatMap((item) => [...moved.filter((m) => m.bulkLoadBefore === item.stem), item]);
  return {
    ...input,
    total: `jmlh${input.key}`,
    totalTerms: input.items.map((item) => item.categoryTerm),
    loadOrder,
  };
}

/** The background colours of the cost plan, by the names its layout gives them. */
export type ReportColour =
  'gold' | 'antique white' | 'light green' | 'light blue' | 'light pink' | 'light coral';

/** The cost plan's grids, each on a page of its own, in the order they are printed. */
export const reportGrids = [1, 2, 3, 4] as const;

interface CategoryReport {
  heading: string;
  colour: ReportColour;
  /** Which of the cost plan's grids the category stands in. */
  grid: (typeof reportGrids)[number];
}
