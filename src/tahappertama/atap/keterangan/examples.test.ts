/*
 * Proves that the audits do report errors: each case damages one section of a page's record and
 * hands the result to the check that has to notice it.
 */
import { describe, expect, it } from 'vitest';
import { auditRecord } from '../../../pages/keterangan/sums';
import { broken, unhidden } from '../../../../tests/support/keterangan';
import { volumeProblems } from '../../../pages/keterangan/volumes';
import { bubunganGentingKet } from './bubungangentingket_page';
import { kudaKayuKet } from './kudakayuket_page';
import { rangkaKasoKet } from './rangkakasoket_page';

// Figures that contradict the screens' own inputs: slips the examples were first written with, and
// an amount without the digits its coefficient hides.
describe('the checks see a figure that contradicts its inputs', () => {
  // In the first case 12,3 + 34,64 gives 46,94 against the stated 71,725. In the second, row 4
  // counted from zero is the carpenter, where 6,12 x 50.000 gives 306.000 and not 306.250.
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
      'a coefficient that does not make its amount without its hidden digits',
      auditRecord,
      broken(kudaKayuKet, 'table', unhidden(4)),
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
    // The checks return a list of problems, so an empty one means the damage went unnoticed; which
    // problem is listed is not compared.
    expect(check(record)).not.toEqual([]);
  });
});
