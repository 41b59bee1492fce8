// Shortcuts shared by the worked examples' unit tests. Never imported by the app.

import type { KeteranganRecord, Section } from './types';

/** A deep copy that shares what cannot be copied (the functions a picture button pushes with). */
function copy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copy) as T;
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copy(item)])) as T;
  return value;
}

/** A copy of the record with its first section of that kind changed. */
export function broken<K extends Section['kind']>(
  record: KeteranganRecord,
  kind: K,
  change: (section: Extract<Section, { kind: K }>) => void,
) {
  const changed = copy(record);
  change(
    changed.sections.find(
      (section): section is Extract<Section, { kind: K }> => section.kind === kind,
    )!,
  );
  return changed;
}
