/*
 * Pins down the number rules that the figures of the store rest on: which texts are read as
 * numbers, how a product is rounded, and what happens at the 64-bit limits. Typed text passes
 * through a reading, then rounding or checked arithmetic, and is last formatted for the screen. A
 * null made at one step has to come out as null from the next, and only the formatting turns it
 * into a dash.
 */
import { describe, expect, it } from 'vitest';
import {
  checkedAdd,
  checkedMultiply,
  checkedSubtract,
  formatWhole,
  INT64_MAX,
  INT64_MIN,
  isDecimalNumber,
  readDecimal,
  readWhole,
  roundHalfAwayFromZero,
} from './numbers.ts';

describe('the strict decimal reading', () => {
  it.each([
    ['5', true],
    ['5.', true],
    ['.5', true],
    ['007.50', true],
    ['.', false],
    ['', false],
    ['1.2.3', false],
    ['1e3', false],
    [' 5', false],
    ['5 ', false],
    ['0x1', false],
    ['-5', false],
    ['+5', false],
    ['1,5', false],
    ['Infinity', false],
  ])('%j is a decimal number: %s', (text, accepted) => {
    expect(isDecimalNumber(text)).toBe(accepted);
  });

  // The 400 nines pass the pattern but are too large for a double, so Number gives Infinity and
  // the reading refuses it. Empty text is no decimal number above, yet here it reads as 0.
  it.each([
    ['', 0],
    ['5.', 5],
    ['.5', 0.5],
    ['0.70', 0.7],
    ['1e3', null],
    ['0x1', null],
    [' 5', null],
    ['.', null],
    ['1.2.3', null],
    ['9'.repeat(400), null],
  ])('reads %j as %s', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });
});

describe('the whole reading', () => {
  it.each([
    ['', 0n],
    ['007', 7n],
    ['9223372036854775807', INT64_MAX],
    ['9223372036854775808', null],
    ['99999999999999999999999', null],
    ['1.5', null],
    ['-1', null],
    [' 5', null],
    ['1e3', null],
  ])('reads %j as %s', (text, value) => {
    expect(readWhole(text)).toBe(value);
  });
});

describe('rounding half away from zero', () => {
  // The product 4.5 x 30001 is exactly 135004.5 in a double, so it goes up to 135005.
  it.each([
    [0.5, 1n],
    [1.5, 2n],
    [2.5, 3n],
    [4.5, 5n],
    [-0.5, -1n],
    [-2.5, -3n],
    [-0.4, 0n],
    [2.4999999, 2n],
    [4.5 * 30001, 135005n],
  ])('%s gives %s', (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });

  it('takes the double product as it is: 0.35 x 90 and 0.58 x 25 lie just below a half', () => {
    expect(roundHalfAwayFromZero(0.35 * 90)).toBe(31n);
    expect(roundHalfAwayFromZero(0.58 * 25)).toBe(14n);
    // The product is about 5.2, well away from a half.
    expect(roundHalfAwayFromZero(10.85 * 6.85 * 0.07)).toBe(5n);
  });

  it('gives no figure outside signed 64 bits or for a value that is not finite', () => {
    // 2 to the 63rd is one above INT64_MAX, while its negative is exactly INT64_MIN and still
    // fits.
    expect(roundHalfAwayFromZero(2 ** 63)).toBeNull();
    expect(roundHalfAwayFromZero(-(2 ** 63))).toBe(INT64_MIN);
    expect(roundHalfAwayFromZero(2 ** 62)).toBe(2n ** 62n);
    expect(roundHalfAwayFromZero(Infinity)).toBeNull();
    expect(roundHalfAwayFromZero(NaN)).toBeNull();
    expect(roundHalfAwayFromZero(null)).toBeNull();
  });
});

describe('checked whole arithmetic', () => {
  it('is exact to the 64-bit limits and null beyond them', () => {
    expect(checkedAdd(INT64_MAX - 1n, 1n)).toBe(INT64_MAX);
    expect(checkedAdd(INT64_MAX, 1n)).toBeNull();
    // The running sum passes the limit after the second term; only the final sum is checked, so
    // the result stands.
    expect(checkedAdd(INT64_MAX, 1n, -1n)).toBe(INT64_MAX);
    expect(checkedSubtract(INT64_MIN, 1n)).toBeNull();
    // 3037000499 is the largest whole number whose square fits in signed 64 bits.
    expect(checkedMultiply(3037000499n, 3037000499n)).toBe(9223372030926249001n);
    expect(checkedMultiply(INT64_MAX, 2n)).toBeNull();
    // The negated minimum would be one above INT64_MAX.
    expect(checkedMultiply(INT64_MIN, -1n)).toBeNull();
    expect(checkedAdd()).toBe(0n);
  });

  it('carries a missing figure through', () => {
    expect(checkedAdd(1n, null, 2n)).toBeNull();
    // Even a factor of zero does not turn a missing figure into 0.
    expect(checkedMultiply(null, 0n)).toBeNull();
    expect(checkedSubtract(5n, null)).toBeNull();
    expect(formatWhole(null)).toBe('—');
    expect(formatWhole(-13500n)).toBe('-13500');
  });
});
