// The number rules every figure of the calculation store follows.
//
// Whole figures are bigint held within signed 64 bits. Anything that cannot be a figure (a text
// the reading refuses, a product that is not finite, a result outside 64 bits) is null, and every
// figure built on a null is null too, so a screen can show "—" and go on working.

export const INT64_MAX = 9223372036854775807n;
export const INT64_MIN = -9223372036854775808n;

/** A whole figure, or null where it cannot be formed. */
export type Whole = bigint | null;

const DECIMAL = /^[0-9]*\.?[0-9]*$/;
const DIGITS = /^[0-9]+$/;

/**
 * The strict decimal reading's acceptance: digits with at most one point, at least one digit; the
 * point may stand first or last. No sign, no blanks, no exponent, no hex: "1e3", " 5" and "0x1"
 * are not numbers here, whatever Number() thinks of them.
 */
export function isDecimalNumber(text: string): boolean {
  return DECIMAL.test(text) && /[0-9]/.test(text);
}

/** A dimension or decimal-form price: empty text is 0; a refused or non-finite text is null. */
export function readDecimal(text: string): number | null {
  if (text === '') return 0;
  if (!isDecimalNumber(text)) return null;
  // Number() rounds a decimal string correctly to the nearest double; "5." and ".5" are fine.
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** A count or whole-form price: empty text is 0; digits only, within signed 64 bits. */
export function readWhole(text: string): Whole {
  if (text === '') return 0n;
  if (!DIGITS.test(text)) return null;
  return inRange(BigInt(text));
}

function inRange(value: bigint): Whole {
  return value > INT64_MAX || value < INT64_MIN ? null : value;
}

/**
 * Nearest whole number, a half going away from zero (2.5 -> 3, -2.5 -> -3). Math.round would send
 * -2.5 to -2. The value is taken as the double it is: 0.35 * 90 is 31.499999999999996 and gives 31.
 */
export function roundHalfAwayFromZero(value: number | null): Whole {
  if (value === null || !Number.isFinite(value)) return null;
  const truncated = Math.trunc(value);
  // Subtracting the truncation is exact in double precision, so the half test is exact too.
  const fraction = Math.abs(value - truncated);
  const rounded = fraction >= 0.5 ? truncated + Math.sign(value) : truncated;
  return inRange(BigInt(rounded));
}

export function checkedAdd(...terms: Whole[]): Whole {
  let sum = 0n;
  for (const term of terms) {
    if (term === null) return null;
    sum += term;
  }
  // bigint does not wrap, so only the sum itself has to fit.
  return inRange(sum);
}

export function checkedSubtract(a: Whole, b: Whole): Whole {
  if (a === null || b === null) return null;
  return inRange(a - b);
}

export function checkedMultiply(a: Whole, b: Whole): Whole {
  if (a === null || b === null) return null;
  return inRange(a * b);
}

/** The text a screen shows for a figure: plain digits, a minus in front, "—" for no figure. */
export function formatWhole(value: Whole): string {
  return value === null ? '—' : value.toString();
}
