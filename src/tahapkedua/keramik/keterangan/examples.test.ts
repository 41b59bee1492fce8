/*
 * Each case damages one figure of a tile record through `broken` and expects the matching check to
 * report something. Altered blocks go to `volumeProblems`, altered tables and totals to
 * `auditRecord`.
 */
import { describe, expect, it } from 'vitest';
import { auditRecord } from '../../../pages/keterangan/sums';
import { broken, unhidden } from '../../../../tests/support/keterangan';
import { volumeProblems } from '../../../pages/keterangan/volumes';
import { dindingKeramikKet } from './dindingkeramikket_page';
import { lantaiKeramikKet } from './lantaikeramikket_page';
import { pasangPlinKet } from './pasangplinket_page';

/**
 * Builds the change that `broken` applies to a block: it overwrites the first chip of the third
 * row, where these blocks hold their result. Adding a row above the result would make it hit the
 * wrong chip.
 */
const resultOf = (text: string) => (block: { rows: { chips: object[] }[] }) =>
  Object.assign(block.rows[2].chips[0], { text });

// Figures that contradict the screens' own inputs: slips the examples were first written with, and
// amounts without the digits their coefficients hide.
describe('the checks see a tile figure that contradicts its inputs', () => {
  // The numbers given to `unhidden` are row positions counted from zero in the shared table: 1 is
  // Semen, 5 is Pekerja.
  it.each([
    [
      'a wall area that is not 8,96 x 2,01',
      volumeProblems,
      broken(dindingKeramikKet, 'block', resultOf('18,03')),
    ],
    [
      'a floor area that is not 22,75 x 2,99',
      volumeProblems,
      broken(lantaiKeramikKet, 'block', resultOf('68,123')),
    ],
    [
      'a cement amount without the digits its coefficient hides',
      auditRecord,
      broken(pasangPlinKet, 'table', unhidden(1)),
    ],
    [
      'a labourer amount without the digits its coefficient hides',
      auditRecord,
      broken(lantaiKeramikKet, 'table', unhidden(5)),
    ],
    [
      // 18,03 x 67.683 is 1.220.324,49: neither rounded nor cut.
      'a total that is not the volume times the unit cost',
      auditRecord,
      broken(dindingKeramikKet, 'total', (total) =>
        Object.assign(total, { volume: '18,03 m2', cost: 'Rp 67.683', total: '1.220.325' }),
      ),
    ],
  ])('%s', (_, check, record) => {
    // Any reported problem passes; its wording is not compared.
    expect(check(record)).not.toEqual([]);
  });
});
