import { describe, expect, it } from 'vitest';
import { auditRecord } from '../../../pages/keterangan/sums';
import { broken } from '../../../pages/keterangan/testing';
import { catKayuKet, dindingDalamKet, dindingLuarKet, melamikKet, terResiduKet } from './examples';

// Figures these screens were first written with, which contradict the screens' own inputs.
describe('the checks see a paint figure that contradicts its inputs', () => {
  it.each([
    [
      'a roller amount that is not 0,04 x 12.500',
      broken(dindingDalamKet, 'table', (table) => (table.rows[2].cells[4] = '538')),
    ],
    [
      'a mason amount that is not 0,11 x 40.000',
      broken(dindingLuarKet, 'table', (table) => (table.rows[4].cells[4] = '4.520')),
    ],
    [
      'a labourer amount that is not 0,04 x 30.000',
      broken(terResiduKet, 'table', (table) => (table.rows[3].cells[4] = '1.260')),
    ],
    [
      'a sum of amounts the rows no longer show',
      broken(catKayuKet, 'table', (table) => (table.sum = '27.891')),
    ],
    [
      'a melamine amount that is not 0,23 x 7.500',
      broken(melamikKet, 'table', (table) => (table.rows[4].cells[4] = '1.770')),
    ],
    [
      'a total that is not the volume times the unit cost',
      broken(dindingDalamKet, 'total', (total) => (total.total = '4.714.526')),
    ],
  ])('%s', (_, record) => {
    expect(auditRecord(record)).not.toEqual([]);
  });
});
