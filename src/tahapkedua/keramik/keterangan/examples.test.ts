import { describe, expect, it } from 'vitest';
import { auditRecord } from '../../../pages/keterangan/sums';
import { broken } from '../../../pages/keterangan/testing';
import { volumeProblems } from '../../../pages/keterangan/volumes';
import { dindingKeramikKet, lantaiKeramikKet, pasangPlinKet } from './examples';

const resultOf = (text: string) => (block: { rows: { chips: object[] }[] }) =>
  Object.assign(block.rows[2].chips[0], { text });

// Figures these screens were first written with, which contradict the screens' own inputs.
describe('the checks see a tile figure that contradicts its inputs', () => {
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
      'a cement amount that is not 0,11 x 39.000',
      auditRecord,
      broken(pasangPlinKet, 'table', (table) => (table.rows[1].cells[4] = '4.583')),
    ],
    [
      'a labourer amount that is not 0,18 x 30.000',
      auditRecord,
      broken(lantaiKeramikKet, 'table', (table) => (table.rows[5].cells[4] = '5.610')),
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
    expect(check(record)).not.toEqual([]);
  });
});
