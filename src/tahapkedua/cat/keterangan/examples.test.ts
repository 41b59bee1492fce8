/*
 * Proves that the audit notices wrong figures, by feeding it records that each had one figure
 * altered. The records come from the page modules, broken applies a change to the section of a
 * given kind, and auditRecord must then report something.
 */
import { describe, expect, it } from 'vitest';
import { auditRecord } from '../../../pages/keterangan/sums';
import { broken, unhidden } from '../../../../tests/support/keterangan';
import { catKayuKet } from './catkayuket_page';
import { dindingDalamKet } from './dindingdalamket_page';
import { dindingLuarKet } from './dindingluarket_page';
import { melamikKet } from './melamikket_page';
import { terResiduKet } from './terresiduket_page';

// Figures that contradict the screens' own inputs: amounts without the digits their coefficients
// hide, and sums and totals of other amounts.
describe('the checks see a paint figure that contradicts its inputs', () => {
  // The number given to unhidden is a row position counted from zero: 2 is Roll Cat, 4 in
  // dindingLuarKet is Tukang. The replaced sum, 27.711, is what catKayuKet would reach with 4.400
  // and 1.200 for its two labour rows.
  it.each([
    [
      'a roller amount without the digits its coefficient hides',
      broken(dindingDalamKet, 'table', unhidden(2)),
    ],
    [
      'a mason amount without the digits its coefficient hides',
      broken(dindingLuarKet, 'table', unhidden(4)),
    ],
    [
      'a labourer amount without the digits its coefficient hides',
      broken(terResiduKet, 'table', unhidden(3)),
    ],
    [
      'a sum of amounts the rows no longer show',
      broken(catKayuKet, 'table', (table) => (table.sum = '27.711')),
    ],
    [
      'a melamine amount without the digits its coefficient hides',
      broken(melamikKet, 'table', unhidden(4)),
    ],
    [
      'a total that is not the volume times the unit cost',
      broken(dindingDalamKet, 'total', (total) => (total.total = '4.671.488')),
    ],
  ])('%s', (_, record) => {
    // An empty list means no finding. The test asks only for some finding, not for a particular
    // one.
    expect(auditRecord(record)).not.toEqual([]);
  });
});
