/*
 * Checks that the audit of worked examples notices wrong figures, using the three ceiling records
 * exported by the page modules. Each case alters one figure of a record and hands the result to
 * auditRecord, which must then report something. A separate test ties two of the records together
 * through the area they share.
 */
import { describe, expect, it } from 'vitest';
import { auditRecord } from '../../../pages/keterangan/sums';
import { broken, unhidden } from '../../../../tests/support/keterangan';
import { lisGipsumKet } from './lisgipsumket_page';
import { plafonGipsumKet } from './plafongipsumket_page';
import { rangkaPlafonKet } from './rangkaplafonket_page';

// Figures that contradict the screens' own inputs: slips the examples were first written with, and
// amounts without the digits their coefficients hide.
const amount = (row: number, text: string) => (table: { rows: { cells: string[] }[] }) =>
  (table.rows[row].cells[4] = text);

// Several wrong figures are what a plausible slip yields: 32.495 is the gypsum ceiling's sum when
// the shortened coefficients 0,04 and 0,24 are used, and 26.220 is the frame's sum when its
// amounts are added before rounding. Rows are addressed by index, so reordering a table changes
// what a case tests.
describe('the audit sees each figure of the ceiling examples that contradicts its inputs', () => {
  it.each([
    [
      'Lis Gipsum, the compound without its hidden digits',
      broken(lisGipsumKet, 'table', unhidden(1)),
    ],
    ['Lis Gipsum, the labourer', broken(lisGipsumKet, 'table', amount(3, '546'))],
    ['Lis Gipsum, the sum', broken(lisGipsumKet, 'table', (table) => (table.sum = '10.802'))],
    ['Lis Gipsum, the total', broken(lisGipsumKet, 'total', (total) => (total.total = '785.783'))],
    [
      'Plafon Gipsum, the screws without their hidden digits',
      broken(plafonGipsumKet, 'table', unhidden(1)),
    ],
    [
      'Plafon Gipsum, the compound without its hidden digits',
      broken(plafonGipsumKet, 'table', unhidden(2)),
    ],
    ['Plafon Gipsum, the sum', broken(plafonGipsumKet, 'table', (table) => (table.sum = '32.495'))],
    [
      'Plafon Gipsum, the cost',
      broken(plafonGipsumKet, 'total', (total) => (total.cost = 'Rp 32.495')),
    ],
    [
      'Rangka Plafon, the screws without their hidden digits',
      broken(rangkaPlafonKet, 'table', unhidden(1)),
    ],
    [
      'Rangka Plafon, the tradesman without his hidden digits',
      broken(rangkaPlafonKet, 'table', unhidden(3)),
    ],
    ['Rangka Plafon, the sum', broken(rangkaPlafonKet, 'table', (table) => (table.sum = '26.220'))],
    [
      'Rangka Plafon, the total',
      broken(rangkaPlafonKet, 'total', (total) => (total.total = '1.589.535')),
    ],
  ])('%s', (_what, record) => {
    // Only the presence of a finding is asserted, not which figure it names.
    expect(auditRecord(record)).not.toEqual([]);
  });
});

// The area is typed separately into both records, so nothing else here would catch one being
// changed alone.
it('the gypsum ceiling covers the area the ceiling frame example gives', () => {
  const area = (record: typeof rangkaPlafonKet) =>
    record.sections.flatMap((section) => (section.kind === 'total' ? [section.volume] : []));
  // The volumes are compared as texts, unit included.
  expect(area(plafonGipsumKet)).toEqual(area(rangkaPlafonKet));
});
