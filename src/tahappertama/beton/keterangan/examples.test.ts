import { describe, expect, it } from 'vitest';
import { auditRecord } from '../../../pages/keterangan/sums';
import { broken, unhidden } from '../../../../tests/support/keterangan';
import { betonUtamaKet } from './betonutama_page';
import { dakBetonKet } from './dakbetonket_page';
import { listPlankKet } from './listplankket_page';
import { volumeProblems } from '../../../pages/keterangan/volumes';

// Figures that contradict the screens' own inputs, the slips the examples were first written with
// and an amount without the digits its coefficient hides: the checks must see each of them.
describe('the checks see a figure that contradicts its inputs', () => {
  it.each([
    [
      'a volume that is not the product of its operands',
      volumeProblems,
      broken(
        betonUtamaKet,
        'block',
        (block) => ((block.rows[2].chips[0] as { text: string }).text = '1,323'),
      ),
    ],
    [
      'an amount without the digits its coefficient hides',
      auditRecord,
      broken(dakBetonKet, 'table', unhidden(2)),
    ],
    [
      'a sum that is not the sum of its rows',
      auditRecord,
      broken(dakBetonKet, 'table', (table) => (table.sum = '2.142.085')),
    ],
    [
      'a total that is not volume x unit cost',
      auditRecord,
      broken(listPlankKet, 'total', (total) => (total.total = '535.865')),
    ],
  ])('%s', (_, check, record) => {
    expect(check(record)).not.toEqual([]);
  });
});
