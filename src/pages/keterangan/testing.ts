// Shortcuts shared by the worked examples' unit tests. Never imported by the app.

import type { KeteranganRecord, Section } from './types';

/**
 * A copy of the record with its first section of that kind (or its `nth`, from 0) changed. Only
 * the changed section is copied: others may hold what cannot be cloned (a button's `open`).
 */
export function broken<K extends Section['kind']>(
  record: KeteranganRecord,
  kind: K,
  change: (section: Extract<Section, { kind: K }>) => void,
  nth = 0,
) {
  const index = record.sections
    .map((section, at) => (section.kind === kind ? at : -1))
    .filter((at) => at >= 0)[nth];
  const sections = [...record.sections];
  sections[index] = structuredClone(sections[index]);
  change(sections[index] as Extract<Section, { kind: K }>);
  return { ...record, sections };
}
