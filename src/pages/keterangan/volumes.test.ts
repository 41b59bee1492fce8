/*
 * Pins down which results a volume block may show for its row of operands. Both case tables pass
 * operands and a result through one record builder: the first expects an empty problem list, the
 * second a message matching a pattern.
 */
import { describe, expect, it } from 'vitest';
import { chipRow, edgeFrame, resultRow, type KeteranganRecord } from './types';
import { volumeProblems } from './volumes';

/**
 * The operands become grey `value` chips and the result a green `label` chip, so `formulaValue`,
 * which reads only `value` chips, never takes the result for an operand.
 */
function withBlock(operands: string[], result: string): KeteranganRecord {
  return {
    name: 'ContohKetPage',
    stem: 'contoh',
    category: 'beton',
    subtitle: 'Contoh',
    frame: edgeFrame,
    sections: [
      {
        kind: 'block',
        builder: 'jumlahvolume',
        heading: { text: 'Volume', width: 100 },
        rows: [chipRow('value', operands), resultRow(result, 'm3')],
      },
    ],
  };
}

describe('volumeProblems', () => {
  // Rp 15.934 x 36,75 is exactly 585.574,5, so both 585.575 (rounded) and 585.574 (cut) pass;
  // likewise 0,25 x 0,15 = 0,0375 may show as 0,04 or 0,03.
  it.each([
    ['products before sums', ['0,25', 'x', '0,15', '+', '2', 'x', '3'], '6,038'],
    ['a result rounded half up to its own decimals', ['0,25', 'x', '0,15'], '0,04'],
    ['a result with more decimals than its operands', ['1,5', '+', '2'], '3,500'],
    ['a figure whose unit stands in a box of its own', ['96,181', 'm2'], '96,181'],
    ['a count with its unit in a chip of its own', ['7', 'Titik'], '7'],
    ['money times a length, rounded half up', ['Rp 15.934', 'x', '36,75 m2'], '585.575'],
    ['money times a length, its half cut', ['Rp 15.934', 'x', '36,75 m2'], '585.574'],
    ['a result cut to its own decimals', ['0,25', 'x', '0,15'], '0,03'],
  ])('accepts %s', (_what, operands, result) => {
    expect(volumeProblems(withBlock(operands, result))).toEqual([]);
  });

  // A unit chip is skipped only in last place after a figure: a leading "m2" is read as an
  // operand, a "Titik" before "2" as an operator.
  it.each([
    [
      'a result its operands do not give',
      ['0,25', 'x', '0,15'],
      '0,02',
      /0,02 is not what its operands give/,
    ],
    ['an operand that is not in the notation', ['0.25', 'x', '2'], '0,5', /"0.25" is not a figure/],
    ['an operator the check does not know', ['3', '-', '1'], '2', /"-" is not an operator/],
    ['a formula that ends in an operator', ['3', 'x'], '3', /ends in an operator/],
    ['a unit box that stands for an operand', ['m2', 'x', '2'], '2', /"m2" is not a figure/],
    [
      'a pipe cost neither rounded nor cut',
      ['Rp 15.934', 'x', '36,75 m2'],
      '585.573',
      /585.573 is not/,
    ],
    ['a unit between operands', ['7', 'Titik', '2'], '7', /"Titik" is not an operator/],
  ])('reports %s', (_what, operands, result, message) => {
    // An empty problem list joins to an empty string, which matches none of the patterns, so a
    // missed problem fails the case.
    expect(volumeProblems(withBlock(operands, result)).join('\n')).toMatch(message);
  });
});
