import { describe, expect, it } from 'vitest';
import { auditRecord } from '../../../pages/keterangan/sums';
import type { KeteranganRecord, Section } from '../../../pages/keterangan/types';
import { volumeProblems } from '../../beton/keterangan/volumes';
import { bubunganGentingKet, kudaKayuKet, rangkaKasoKet, roofExamples } from './examples';

it.each(roofExamples.map((record) => [record.name, record] as const))(
  '%s agrees with its own figures',
  (_, record) => {
    expect(auditRecord(record)).toEqual([]);
    expect(volumeProblems(record)).toEqual([]);
  },
);

function broken<K extends Section['kind']>(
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

// The figures these screens were first written with, which contradict the screens' own inputs.
describe('the checks see a figure that contradicts its inputs', () => {
  it.each([
    [
      'two areas that do not add up to the roof area',
      volumeProblems,
      broken(
        rangkaKasoKet,
        'block',
        (block) => ((block.rows[1].chips[0] as { text: string }).text = '12,3 m2'),
      ),
    ],
    [
      'a coefficient that does not make its amount',
      auditRecord,
      broken(kudaKayuKet, 'table', (table) => (table.rows[4].cells[2] = '6,12')),
    ],
    [
      'a sum taken from another screen',
      auditRecord,
      broken(bubunganGentingKet, 'table', (table) => (table.sum = '65.900')),
    ],
    [
      'a unit cost that is not the sum of the analysis',
      auditRecord,
      broken(bubunganGentingKet, 'total', (total) => (total.cost = 'Rp 56.914')),
    ],
  ])('%s', (_, check, record) => {
    expect(check(record)).not.toEqual([]);
  });
});
