// What the door and window hardware screens share: a total section of costs per piece, each
// times a count typed beside it, added up.
import type { FieldInfo, Item } from '../../../helpers/data';
import {
  figure,
  input,
  label,
  operator,
  OPERATOR,
  row,
  totalTitle,
  value,
  type BoxRow,
  type Look,
  type Section,
} from '../../../pages/calculator/record';
import { TOTAL_COST, TOTAL_COUNT } from '../../../pages/totals';

const COST = TOTAL_COST;
const COUNT = TOTAL_COUNT;

export interface CostTimesCount {
  /** The heading over the cost: "Analisis Biaya", "Biaya P1". */
  heading: string;
  /** The store function of the cost of one piece. */
  cost: string;
  /** The count field typed beside it; its label stands over it. */
  count: FieldInfo;
}

/**
 * The headings of every term first, one line each, then the terms in the same columns ("Rp 428",
 * "x", the count box, "+"), then "Rp" and the item total.
 */
export function costTimesCountTotal(item: Item, terms: CostTimesCount[]): Section {
  // Every term but the last is followed by "+".
  const plus = (index: number, look: Look) =>
    index < terms.length - 1 ? [operator('+', look)] : [];
  const headings: BoxRow[] = terms.map((term, index) =>
    row(
      label(term.heading, COST),
      label('x', OPERATOR),
      label(term.count.label, COUNT),
      ...plus(index, 'label'),
    ),
  );
  const values: BoxRow[] = terms.map((term, index) =>
    row(
      figure(term.cost, 'value', COST, { prefix: 'Rp ' }),
      value('x', OPERATOR),
      input(term.count.name, COUNT),
      ...plus(index, 'value'),
    ),
  );
  return {
    kind: 'total',
    name: 'totalbiaya',
    title: totalTitle(item),
    rows: [...headings, ...values],
    total: item.total,
  };
}
