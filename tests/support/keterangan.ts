// Shortcuts shared by the worked examples' unit tests.

import type { KeteranganRecord, Section } from '../../src/pages/keterangan/types';

/** A deep copy of records and arrays that shares functions (a button's `open`) with the original. */
function copyOf<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyOf) as T;
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copyOf(item)])) as T;
  return value;
}

/** A copy of the record with its first section of that kind (or its `nth`, from 0) changed. */
export function broken<K extends Section['kind']>(
  record: KeteranganRecord,
  kind: K,
  change: (section: Extract<Section, { kind: K }>) => void,
  nth = 0,
) {
  const changed = copyOf(record);
  change(
    changed.sections.filter(
      (section): section is Extract<Section, { kind: K }> => section.kind === kind,
    )[nth],
  );
  return changed;
}

/** A change to a table that takes the hidden coefficient off its row `index`. */
export const unhidden = (index: number) => (table: { rows: { exact?: string }[] }) => {
  delete table.rows[index].exact;
};
