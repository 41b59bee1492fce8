import { describe, expect, it } from 'vitest';
import { auditRecord } from '../../../pages/keterangan/sums';
import { broken } from '../../../pages/keterangan/testing';
import { betonUtamaKet, dakBetonKet, listPlankKet } from './examples';
import { volumeProblems } from '../../../pages/keterangan/volumes';

// The wrong figures these screens were first written with: the checks must see each of them.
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
      'an amount that is not coefficient x price',
      auditRecord,
      broken(dakBetonKet, 'table', (table) => (table.rows[2].cells[4] = '1.421.163')),
    ],
    [
      'a sum that is not the sum of its rows',
      auditRecord,
      broken(dakBetonKet, 'table', (table) => (table.sum = '2.146.903')),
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
