/*
 * Checks the ceiling items, from typed sizes and prices to volumes, row amounts, unit costs, item
 * totals and the category total, and that a save takes the latest texts. The helpers type into one
 * shared store, and the figures are then read back from its functions. Because that state carries
 * over from step to step, it is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fieldInfo, parsed, store } from '../store.ts';
import {
  callFigure,
  categorySum,
  dimensions,
  figures,
  prices,
  resetStore,
  type,
  typedItem,
} from '../../../../tests/support/store.ts';

beforeEach(() => {
  resetStore();
});

// The length of an expected list follows the number of rows in the item. For the frame, 50 + 5 +
// 45 + 3 + 3 = 106 per unit, times the rounded volume 2, gives 212. Rows left without a price
// count as 0.
describe('the ceiling items typed in full', () => {
  // Volume, each row's amount, the unit cost and the total.
  it.each([
    // 1.5 x 1.5 = 2.25; 0.01 x 250 = 2.5 goes up.
    [
      'rangkaplafon',
      ['1.5', '1.5'],
      ['40', '100', '60', '300', '250'],
      [2n, 50n, 5n, 45n, 3n, 3n, 106n, 212n],
    ],
    // 4.5 goes up to 5; the board's price is taken as it stands.
    [
      'plafongipsum',
      ['4.5'],
      ['100', '250', '50', '20', '200', '150'],
      [5n, 100n, 10n, 12n, 7n, 30n, 15n, 174n, 870n],
    ],
    // 0.35 x 40 = 14, 0.02 x 150 = 3, 0.02 x 100 = 2.
    ['lisgipsum', ['2.5'], ['25', '40', '150', '100'], [3n, 25n, 14n, 3n, 2n, 44n, 132n]],
    // The cornice alone: its price is the cost of one unit.
    ['lisgipsum', ['10.4'], ['25000'], [10n, 25000n, 0n, 0n, 0n, 25000n, 250000n]],
    // No area: the cost per m2 stands, the total is nothing.
    [
      'plafongipsum',
      ['0'],
      ['100', '250', '50', '20', '200', '150'],
      [0n, 100n, 10n, 12n, 7n, 30n, 15n, 174n, 0n],
    ],
    [
      'rangkaplafon',
      ['0.7', '0.7'],
      ['40', '100', '60', '300', '250'],
      [0n, 50n, 5n, 45n, 3n, 3n, 106n, 0n],
    ],
  ])('%s: %j priced %j', (stem, sizes, texts, expected) => {
    expect(typedItem(stem, sizes, texts)).toEqual(expected);
  });
});

// Both 2.5 to 3 and 7.5 to 8 are here because rounding halves to the even number would pass the
// second and fail the first.
describe('the ceiling volumes', () => {
  it.each([
    ['rangkaplafon', ['', '5'], 0n],
    ['rangkaplafon', ['2.5', '1'], 3n],
    ['rangkaplafon', ['2.5', '1.5'], 4n],
    ['rangkaplafon', ['2.5', '3'], 8n],
    ['plafongipsum', ['2.5'], 3n],
    ['plafongipsum', ['0.4'], 0n],
    ['plafongipsum', ['5.'], 5n],
    ['plafongipsum', ['.5'], 1n],
    ['lisgipsum', [''], 0n],
    ['lisgipsum', ['2.5'], 3n],
    ['lisgipsum', ['0.4'], 0n],
    ['lisgipsum', ['1.'], 1n],
    ['lisgipsum', ['10.4'], 10n],
  ])('%s: %j gives %s', (stem, sizes, volume) => {
    dimensions(stem, ...sizes);
    expect(callFigure(`jvol${stem}`)).toBe(volume);
  });

  it('keeps the frame sizes as last read, and nothing of the gypsum items', () => {
    dimensions('rangkaplafon', '2.5', '');
    // Called only for its effect: the figure reads the texts and keeps the numbers, an empty one
    // as 0.
    store.jvolrangkaplafon();
    expect([parsed('anumrangkaplafon1'), parsed('anumrangkaplafon2')]).toEqual([2.5, 0]);
    expect(
      ['avolrangkaplafon1', 'avolplafongipsum1', 'avollisgipsum1'].map(
        (name) => fieldInfo(name)?.parsed,
      ),
    ).toEqual(['anumrangkaplafon1', undefined, undefined]);
  });

  // An empty size makes the volume 0 and with it the total, while the unit cost of 106 still
  // stands.
  it('gives no total for a frame of no length, whatever the prices', () => {
    typedItem('rangkaplafon', ['', '5'], ['40', '100', '60', '300', '250']);
    expect(figures('abrangkaplafon', 'tbrangkaplafon')).toEqual([106n, 0n]);
    typedItem('lisgipsum', [''], ['25', '40', '150', '100']);
    expect(store.tblisgipsum()).toBe(0n);
  });
});

describe('the ceiling total', () => {
  it('is the frame alone when only the frame is filled in', () => {
    typedItem('rangkaplafon', ['1.5', '1.5'], ['40', '100', '60', '300', '250']);
    expect(store.jmlhplafon()).toBe(212n);
  });

  it('adds every item total', () => {
    typedItem('rangkaplafon', ['1.5', '1.5'], ['40', '100', '60', '300', '250']);
    typedItem('plafongipsum', ['4.5'], ['100', '250', '50', '20', '200', '150']);
    typedItem('lisgipsum', ['2.5'], ['25', '40', '150', '100']);
    // The separate terms show which item is wrong when the sum, 1214, does not come out.
    expect(categorySum('plafon')).toEqual({
      terms: { rangkaplafon: 212n, plafongipsum: 870n, lisgipsum: 132n },
      total: 212n + 870n + 132n,
    });
  });
});

describe('saving and loading the ceiling items', () => {
  it('takes the texts the fields hold, not those they had when Save was pressed', async () => {
    type({ avolplafongipsum1: '4.5' });
    // The promise is left unawaited so that the price can be typed while the save is under way.
    // The loader must then give 178, so Save may not collect all its texts up front.
    const saving = store.saveDataPlafongipsum();
    prices('plafongipsum', '178');
    await saving;
    expect(await store.loadhsplafongipsum1()).toBe('178');
  });
});
