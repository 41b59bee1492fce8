// Shortcuts shared by the worked examples' unit tests. Never imported by the app.

import type { KeteranganRecord, Section } from './types';

/** A copy of the record with its first section of that kind changed. */
export function broken<K extends Section['kind']>(
  record: KeteranganRecord,
  kind: K,
  change: (section: Extract<Section, { kind: K }>) => void,
) {
  const copy = structuredClone(record);
  change(
    copy.sections.find(
      (section): section is Extract<Section, { kind: K }> => section.kind === kind,
    )!,
  );
  return copy;
}
