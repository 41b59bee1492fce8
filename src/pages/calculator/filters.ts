// What an edit of a calculator box may leave in its field. Pure, so the rules are tested in Node;
// inputs.tsx applies them to the text box.
import { isDecimalNumber } from '../../helpers/data/numbers.ts';

/** The text an edit leaves and where the caret goes; null when the edit is refused outright. */
export interface EditOutcome {
  text: string;
  caret: number;
}

/**
 * Keeps the characters `keep` accepts (after `map`), and moves the caret past only those. The
 * caret counts UTF-16 units, as the browser does, so a character beyond them (an emoji) takes two.
 */
function keepOnly(
  raw: string,
  caret: number,
  keep: (char: string) => boolean,
  map: (char: string) => string = (char) => char,
): EditOutcome {
  let text = '';
  let newCaret = 0;
  let at = 0;
  for (const original of raw) {
    const start = at;
    at += original.length;
    const char = map(original);
    if (!keep(char)) continue;
    text += char;
    if (start < caret) newCaret = text.length;
  }
  return { text, caret: newCaret };
}

/**
 * A dimension box: digits and one point. A phone set to Indonesian shows a comma as its decimal
 * key, and dropping it would turn "1,5" into 15, a tenfold error; so a comma, typed or pasted,
 * becomes the point. Everything else that is not a digit or a point is dropped, and an edit that
 * would leave a non-empty text that is not a decimal number (a lone point, a second point) is
 * refused: the box keeps its old text and caret.
 */
export function dimensionEdit(raw: string, caret: number): EditOutcome | null {
  const outcome = keepOnly(
    raw,
    caret,
    (char) => /[0-9.]/.test(char),
    (char) => (char === ',' ? '.' : char),
  );
  return outcome.text === '' || isDecimalNumber(outcome.text) ? outcome : null;
}

/** A price or count box: digits only; nothing else is refused, it is simply dropped. */
export function digitsEdit(raw: string, caret: number): EditOutcome {
  return keepOnly(raw, caret, (char) => char >= '0' && char <= '9');
}
