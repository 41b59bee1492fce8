/*
 * Runs the two edit filters on plain strings and caret positions, with no DOM. A dimension edit
 * can be refused with null, while a digits edit always gives an outcome, so only the first has
 * refusal cases.
 */
import { describe, expect, it } from 'vitest';
import { digitsEdit, dimensionEdit } from './filters.ts';

// Each case is the box's text after the keystroke or paste, with the caret where it stands then.
describe('a dimension box', () => {
  // Carets count UTF-16 units: in "1😀12" the emoji fills units 1 and 2, so the pasted 1 starts at
  // 3, before caret 4, and the new caret lands after it at 2.
  it.each([
    ['a digit', '5', 1, '5', 1],
    ['a digit then a point', '5.', 2, '5.', 2],
    ['a leading point before a digit', '.5', 2, '.5', 2],
    ['a letter typed between digits is dropped, the caret stays put', '1a2', 2, '12', 1],
    ['a minus sign is dropped', '-3', 1, '3', 0],
    ['blanks and letters of a paste are dropped', ' 1.5 m', 6, '1.5', 3],
    ['deleting everything', '', 0, '', 0],
    ['"😀1" pasted into "12" after the 1, the caret after the pasted digit', '1😀12', 4, '112', 2],
    ['"🏠🏠5" pasted into "12" after the 1', '1🏠🏠52', 6, '152', 2],
  ])('takes %s', (_case, raw, caret, text, newCaret) => {
    expect(dimensionEdit(raw, caret)).toEqual({ text, caret: newCaret });
  });

  it.each([
    ['a comma typed after a digit', '1,', 2, '1.', 2],
    ['a pasted "1,5"', '1,5', 3, '1.5', 3],
    ['a comma typed into "15" between the digits', '1,5', 2, '1.5', 2],
  ])('reads %s as the decimal point', (_case, raw, caret, text, newCaret) => {
    expect(dimensionEdit(raw, caret)).toEqual({ text, caret: newCaret });
  });

  // The comma is mapped before the number check, so "1.000,5" becomes "1.000.5" and is refused for
  // its second point.
  it.each([
    ['a lone point', '.'],
    ['a second point', '1.2.'],
    ['a comma after a point', '1.2,'],
    ['a paste with thousands points and a decimal comma', '1.000,5'],
    ['a letter-and-point paste that leaves a lone point', 'a.b'],
  ])('refuses %s', (_case, raw) => {
    expect(dimensionEdit(raw, raw.length)).toBeNull();
  });
});

describe('a price or count box', () => {
  // A point is dropped here, not refused: "12." leaves "12", and the caret falls from 3 to 2
  // because only kept characters move it.
  it.each([
    ['digits', '30000', 5, '30000', 5],
    ['a point', '12.', 3, '12', 2],
    ['a comma, a minus and letters', '-1,2a', 5, '12', 2],
    ['a letter typed before the caret end', '1x23', 2, '123', 1],
    ['"😀1" pasted into "12" after the 1, the caret after the pasted digit', '1😀12', 4, '112', 2],
    ['"🏠🏠5" pasted into "12" after the 1', '1🏠🏠52', 6, '152', 2],
    ['an emoji after the caret', '12😀', 1, '12', 1],
  ])('keeps only the digits of %s', (_case, raw, caret, text, newCaret) => {
    expect(digitsEdit(raw, caret)).toEqual({ text, caret: newCaret });
  });
});
