import { describe, expect, it } from 'vitest';
import { auditRecord } from '../pages/keterangan/sums';
import type { KeteranganRecord } from '../pages/keterangan/types';
import { roofExamples } from './atap/keterangan/examples';
import { concreteExamples } from './beton/keterangan/examples';
import { volumeProblems } from '../pages/keterangan/volumes';
import { dindingRecords } from './dinding/keterangan/records';
import { fondasiRecords } from './fondasi/keterangan/records';
import { doorWindowExamples } from './perabotan/keterangan/examples';
import { ceilingExamples } from './plafon/keterangan/examples';
import { catExamples } from '../tahapkedua/cat/keterangan/examples';
import { keramikExamples } from '../tahapkedua/keramik/keterangan/examples';
import { airExamples } from '../tahapkedua/air/keterangan/examples';
import { listrikExamples } from '../tahapkedua/listrik/keterangan/examples';
import { sanitariExamples } from '../tahapkedua/sanitari/keterangan/examples';

// Each category, how many rows its menu has, its screens, and whether its volume blocks are all plain
// products and sums (the foundation and wall blocks also subtract and name their operands).
const categories: [string, number, KeteranganRecord[], boolean][] = [
  ['fondasi', 7, fondasiRecords, false],
  ['beton', 7, concreteExamples, true],
  ['dinding', 4, dindingRecords, false],
  ['atap', 6, roofExamples, true],
  ['perabotan', 6, doorWindowExamples, true],
  ['plafon', 3, ceilingExamples, true],
  ['cat', 6, catExamples, true],
  ['keramik', 3, keramikExamples, true],
  ['sanitari', 6, sanitariExamples, true],
  ['air', 4, airExamples, true],
  ['listrik', 4, listrikExamples, true],
];
const records = categories.flatMap(([category, , list]) =>
  list.map((record) => [category, record.name, record] as const),
);
const withVolumes = categories
  .filter(([, , , volumes]) => volumes)
  .flatMap(([category, , list]) => list.map((record) => [category, record.name, record] as const));

// The slab closes with a note after its total.
const closingNote = new Set(['DakBetonKetPage']);

describe('every worked example', () => {
  it.each(records)('%s: %s adds up', (_category, _name, record) => {
    expect(auditRecord(record)).toEqual([]);
  });

  it.each(withVolumes)('%s: %s shows the volumes its operands give', (_category, _name, record) => {
    expect(volumeProblems(record)).toEqual([]);
  });

  it.each(records)(
    '%s: %s starts with its description and ends with its total',
    (_category, name, record) => {
      const kinds = record.sections.map((section) => section.kind);
      expect(kinds[0]).toBe('ket');
      if (closingNote.has(name)) expect(kinds.slice(-2)).toEqual(['total', 'caption']);
      else expect(kinds.at(-1)).toBe('total');
    },
  );

  it.each(categories)('%s has a screen for each of its %i menu rows', (_category, count, list) => {
    expect(list).toHaveLength(count);
  });

  it('gives every screen a name of its own', () => {
    expect(new Set(records.map(([, name]) => name)).size).toBe(records.length);
  });
});
