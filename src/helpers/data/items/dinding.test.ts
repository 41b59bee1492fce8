/*
 * Checks the figures of the wall works by typing texts into the shared store and reading the
 * computed results back as bigints, or as null where there is no figure. The cases follow the path
 * of the data: typed dimensions give a rounded volume, typed prices give rounded rows, the rows
 * add up to a unit cost, and unit cost times volume gives the item total that feeds the category
 * total. The last group checks the order in which the save functions write their keys. Since the
 * tests share one store, it is reset before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { field } from '../fields.ts';
import { parsed, store } from '../store.ts';
import {
  callSave,
  categorySum,
  figures,
  memoryPreferences,
  prices,
  resetStore,
  rowAmounts,
  type,
} from '../../../../tests/support/store.ts';

// Without this, a price or dimension typed by one test would stay in the store and enter the next
// test's figures.
beforeEach(() => {
  resetStore();
});

describe('brick wall', () => {
  // Texts go in by position and a shorter list leaves the later fields as they are, so wall('1',
  // '1') types no openings.
  const wall = (...texts: string[]) =>
    texts.forEach((text, i) => (field(`avolbatubata${i + 1}`).text = text));

  // The first two rows swap window and door: 30 - 3.5 = 26.5 goes up to 27 either way, since the
  // openings are added before they are taken off.
  it.each([
    ['10', '3', '1.5', '2', 27n],
    ['10', '3', '2', '1.5', 27n],
    // Openings larger than the wall: -0.5 and -1 stay negative, the half going away from zero.
    ['2', '1', '1.5', '1', -1n],
    ['2', '2', '3', '2', -1n],
  ])('%s x %s less %s and %s is %s m2', (p, l, jendela, pintu, area) => {
    wall(p, l, jendela, pintu);
    // Reading the volume runs the computation that fills the parsed values, so it has to come
    // before they are checked below.
    expect(store.jvolbatubata()).toBe(area);
    expect([1, 2, 3, 4].map((n) => parsed(`anumbatubata${n}`))).toEqual(
      [p, l, jendela, pintu].map(Number),
    );
  });

  it('prices a typical wall: rows, cost per m2 and total', () => {
    wall('10', '3', '2', '1.5');
    prices('batubata', '5', '50', '200', '100', '80');
    // 12.5 and 25.6 go up; the sand, 0.058 x 200 = 11.6, goes to 12.
    expect(rowAmounts('batubata')).toEqual([350n, 13n, 12n, 16n, 26n]);
    // The rounded rows add up to 417, and that whole number is multiplied by the rounded 27 m2, so
    // no fraction is left for the total to round.
    expect(figures('abbatubata', 'tbbatubata')).toEqual([417n, 27n * 417n]);
  });

  it('prices one m2 with both openings empty', () => {
    wall('1', '1');
    prices('batubata', '8', '60', '250', '150', '100');
    // The sand at 0.058 m3 per m2: 14.5 goes up to 15.
    expect(rowAmounts('batubata')).toEqual([560n, 15n, 15n, 24n, 32n]);
    expect(figures('jvolbatubata', 'abbatubata', 'tbbatubata')).toEqual([1n, 646n, 646n]);
  });

  // 2 x 2 less (3 + 2) is -1 m2; the sign carries into the total instead of being cut off at 0.
  it('gives the negative of the cost per m2 when the openings exceed the wall by one m2', () => {
    wall('2', '2', '3', '2');
    prices('batubata', '5', '50', '200', '100', '80');
    expect(store.tbbatubata()).toBe(-417n);
  });

  // Empty fields count as 0 and not as no figure: the unit cost is the brick row's 70 x 5 alone,
  // and the empty dimensions give volume and total 0.
  it('shows the brick row alone when only its price is typed', () => {
    prices('batubata', '5');
    expect(figures('jh1batubata', 'abbatubata', 'jvolbatubata', 'tbbatubata')).toEqual([
      350n,
      350n,
      0n,
      0n,
    ]);
  });
});

describe('plastering', () => {
  const bare = (p: string, t: string) => type({ avolplesteran1: p, avolplesteran2: t });

  // In the second case the bare area is 133, so (276.5 - 133) x 2 = 287; the wall area enters
  // unrounded, and only the doubled result is rounded.
  it.each([
    // 4.2 goes down, 2.5 and 22.5 go up.
    [
      'costs both faces of the wall less its bare part',
      ['4', '2.5', '12'],
      ['60', '250', '150', '100'],
      [10n, 4n, 4n, 3n, 23n, 40n, 70n, 280n],
    ],
    [
      'reproduces the larger wall of the screen',
      ['38', '3.5', '276.5'],
      ['390', '500', '400', '300'],
      [133n, 287n, 27n, 5n, 60n, 120n, 212n, 287n * 212n],
    ],
  ])('%s', (_case, [p, t, wall], texts, expected) => {
    bare(p, t);
    type({ bvolplesteran1: wall });
    prices('plesteran', ...texts);
    expect([
      ...figures('totalvolAplesteran', 'jvolplesteran'),
      ...rowAmounts('plesteran'),
      ...figures('abplesteran', 'tbplesteran'),
    ]).toEqual(expected);
  });

  // In the first row an unrounded bare area would give 2 x 7.5 = 15 instead of 14. In the last,
  // (0.25 - 1) x 2 = -1.5 goes away from zero to -2.
  it.each([
    // The bare area is rounded (2.5 -> 3) before it is taken off: 2 x (10 - 3).
    ['2.5', '1', '10', 3n, 14n],
    ['', '', '10.25', 0n, 21n],
    ['5', '2', '5', 10n, -10n],
    ['1', '1', '0.25', 1n, -2n],
  ])('bare %s x %s, wall %s: bare %s, plastered %s', (p, t, wall, bareArea, plastered) => {
    bare(p, t);
    type({ bvolplesteran1: wall });
    expect(figures('totalvolAplesteran', 'jvolplesteran')).toEqual([bareArea, plastered]);
    // The parsed wall area keeps its fraction, such as 10.25, although both areas checked above
    // are whole.
    expect(parsed('bnumplesteran1')).toBe(wall === '' ? 0 : Number(wall));
  });

  // (5 - 10) x 2 = -10 m2 at a unit cost of 27 + 5 + 60 + 120 = 212.
  it('gives a negative total for a negative plastered area', () => {
    bare('5', '2');
    type({ bvolplesteran1: '5' });
    prices('plesteran', '390', '500', '400', '300');
    expect(store.tbplesteran()).toBe(-10n * 212n);
  });
});

describe('natural stone', () => {
  const face = (t: string, l: string) => type({ avolbatualam1: t, avolbatualam2: l });

  it.each([
    ['2.5', '4', 10n],
    ['1.3', '3.5', 5n],
    ['0.4', '1', 0n],
    ['2.5', '1', 3n],
  ])('%s x %s is %s m2', (t, l, area) => {
    face(t, l);
    expect(store.jvolbatualam()).toBe(area);
  });

  // The last case prices an area that rounds to 0: the four decimal rows fall below a half and
  // vanish, the stone row keeps its 1, and the total is 0 although the unit cost is not.
  it.each([
    // 7.5 and 55.5 go up.
    [['60', '250', '150', '100', '200'], [9n, 8n, 56n, 18n, 200n], 291n, '2.5', '4', 2910n],
    // 58.5 goes up.
    [['390', '500', '400', '300', '120'], [59n, 15n, 148n, 54n, 120n], 396n, '1.3', '3.5', 1980n],
    [['1', '1', '1', '1', '1'], [0n, 0n, 0n, 0n, 1n], 1n, '0.4', '1', 0n],
  ])('prices %j', (texts, amounts, cost, t, l, total) => {
    face(t, l);
    prices('batualam', ...texts);
    expect(rowAmounts('batualam')).toEqual(amounts);
    expect(figures('abbatualam', 'tbbatualam')).toEqual([cost, total]);
  });
});

describe('glass blocks', () => {
  it.each([
    ['5', ['150', '150', '100'], [150n, 9n, 1n], 160n, 800n],
    ['8', ['150', '400', '300'], [150n, 24n, 3n], 177n, 8n * 177n],
    // No blocks: no total, while the cost of one block still stands.
    ['0', ['150', '400', '300'], [150n, 24n, 3n], 177n, 0n],
  ])('%s blocks priced %j', (count, texts, amounts, cost, total) => {
    type({ avolglassblock1: count });
    prices('glassblock', ...texts);
    expect(rowAmounts('glassblock')).toEqual(amounts);
    expect(figures('abglassblock', 'tbglassblock')).toEqual([cost, total]);
  });

  // Leading zeros do not change a count: 008 is read as plain 8.
  it.each([
    ['25', 25n],
    ['008', 8n],
  ])('reads the count %s as %s', (text, count) => {
    type({ avolglassblock1: text });
    expect(store.jvolglassblock()).toBe(count);
  });
});

describe('the wall category total', () => {
  it('adds every item total', () => {
    type({ avolbatubata1: '1', avolbatubata2: '1', hs1batubata: '1' });
    type({ avolbatualam1: '1', avolbatualam2: '1', hs5batualam: '10' });
    // No bare part is typed, so one m2 of wall is plastered on both faces: 2 m2 at 0.40 x 1000 =
    // 400 gives the 800 below.
    type({ bvolplesteran1: '1', hs4plesteran: '1000' });
    type({ avolglassblock1: '2', hs1glassblock: '1000' });
    expect(categorySum('dinding')).toEqual({
      terms: { batubata: 70n, batualam: 10n, plesteran: 800n, glassblock: 2000n },
      total: 2880n,
    });
  });

  // The price is one above the largest signed 64-bit integer, and its null passes from the row
  // through unit cost and item total to the category, whose other items would add only 0.
  it('has no figure when one price lies beyond 64 bits, and so does nothing built on it', () => {
    type({ avolbatubata1: '1', avolbatubata2: '1', hs1batubata: '9223372036854775808' });
    expect(figures('jh1batubata', 'abbatubata', 'tbbatubata', 'jmlhdinding')).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // Within 64 bits as a price, but not once multiplied by 70.
    type({ hs1batubata: '9223372036854775807' });
    // The limit holds for the product as well as for the typed price. The volume does not depend
    // on prices and keeps its figure.
    expect(store.jh1batubata()).toBeNull();
    expect(store.jvolbatubata()).toBe(1n);
  });
});

// Nothing is typed before saving, so keys are expected for untouched fields too. A saved key puts
// the number last (hsbatubata1) where the field name has it in the middle (hs1batubata).
describe('saving and loading the wall items', () => {
  it.each([
    [
      'saveDataBatubata',
      ['Abatubata1', 'Abatubata2', 'Abatubata3', 'Abatubata4'].concat(
        [1, 2, 3, 4, 5].map((n) => `hsbatubata${n}`),
      ),
    ],
    [
      'saveDataBatualam',
      [
        'Abatualam1',
        'Abatualam2',
        'hsbatualam1',
        'hsbatualam2',
        'hsbatualam3',
        'hsbatualam4',
        'hsbatualam5',
      ],
    ],
    ['saveDataGlassblock', ['Aglassblock1', 'hsglassblock1', 'hsglassblock2', 'hsglassblock3']],
    [
      'saveDataPlesteran',
      [
        'Aplesteran1',
        'Aplesteran2',
        'Bplesteran1',
        'hsplesteran1',
        'hsplesteran2',
        'hsplesteran3',
        'hsplesteran4',
      ],
    ],
  ])('%s writes its keys in order', async (save, keys) => {
    const { written } = memoryPreferences();
    await callSave(save);
    // Yields one timer turn so that writes still pending after the save can land before the list
    // is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(written).toEqual(keys);
  });
});
