/*
 * Checks the concrete items from typed text to category total. Each case writes dimensions and
 * prices into the shared store, then reads figures by name: `jvol` for the volume, `ab` for the
 * cost of one m3, `tb` for the item total and `jmlhbeton` for the sum over the items. Expected
 * values are bigints, because figures are whole numbers, or null where there is none. The last
 * group covers the keys under which an item is saved and what loading does when nothing was saved.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { field } from '../fields.ts';
import { loadItem, parsed, store } from '../store.ts';
import {
  callFigure,
  categorySum,
  prices,
  resetStore,
  rowAmounts,
} from '../../../../tests/support/store.ts';
import { beton } from './beton.ts';

const stems = beton.items.map((item) => item.stem);

/**
 * Field numbers start at 1, so the first text goes to `avol<stem>1`. Fields beyond the given texts
 * are not touched.
 */
function dimensions(stem: string, ...texts: string[]) {
  texts.forEach((text, i) => (field(`avol${stem}${i + 1}`).text = text));
}

const figure = (name: string) => callFigure(name);

// The store is shared by all the cases, and many fill only some fields, so a text left from an
// earlier case would change later totals.
beforeEach(() => {
  resetStore();
});

// The small prices expose the coefficients: steel at 1 shows its own, and formwork at 10 shows ten
// times its own, rounded. For `betonpraktis`, 14.56 x 10 = 145.6 gives 146, and 100 + 146 + 131 +
// 50 = 427.
describe('the cost of one m3', () => {
  const small = ['100', '10', '1', '50'];
  const market = ['442050', '76700', '9635', '230000'];
  it.each([
    ['betonpraktis', small, [100n, 146n, 131n, 50n], 427n],
    ['betonutama', small, [100n, 165n, 225n, 50n], 540n],
    ['betonsloof', small, [100n, 130n, 182n, 50n], 462n],
    ['ringbalk', small, [100n, 145n, 131n, 50n], 426n],
    ['dakbeton', small, [100n, 7n, 147n, 50n], 304n],
    ['konsolkanopi', small, [100n, 7n, 75n, 50n], 232n],
    ['listplank', small, [100n, 7n, 75n, 50n], 232n],
    ['betonsloof', market, [442050n, 997100n, 1753570n, 230000n], 3422720n],
    ['betonutama', market, [442050n, 1265550n, 2167875n, 230000n], 4105475n],
    ['konsolkanopi', market, [442050n, 53690n, 722625n, 230000n], 1448365n],
    ['listplank', market, [442050n, 53690n, 722625n, 230000n], 1448365n],
    ['dakbeton', ['100', '100', '1', '100'], [100n, 70n, 147n, 100n], 417n],
    ['ringbalk', ['100', '10', '1', '100'], [100n, 145n, 131n, 100n], 476n],
  ])('%s priced %j: rows %s, %s per m3', (stem, texts, amounts, cost) => {
    prices(stem, ...texts);
    expect(rowAmounts(stem)).toEqual(amounts);
    expect(figure(`ab${stem}`)).toBe(cost);
  });

  // Leading zeros do not change a price, and an empty price counts as 0 instead of leaving the row
  // without a figure.
  it.each(['dakbeton', 'ringbalk', 'konsolkanopi', 'listplank'])(
    '%s reads a concrete or labour price 007 as 7',
    (stem) => {
      prices(stem, '007', '', '', '007');
      expect(rowAmounts(stem)).toEqual([7n, 0n, 0n, 7n]);
    },
  );
});

// Only the finished product is rounded, with halves going up: 6 x 2.5 x 0.1 = 1.5 gives 2, while
// 2.5 x 1.5 x 0.1 = 0.375 gives 0. A text with nothing before or after its point still reads, so
// "2." x ".5" x 4 is 4.
describe('the volume in whole m3', () => {
  it.each([
    ['dakbeton', ['5', '4', '0.1'], 2n],
    ['dakbeton', ['6', '2.5', '0.1'], 2n],
    ['dakbeton', ['2.5', '1.5', '0.1'], 0n],
    ['dakbeton', ['2.', '.5', '4'], 4n],
    ['ringbalk', ['2.', '.5', '4'], 4n],
    ['betonsloof', ['2.5', '1', '1'], 3n],
    ['betonsloof', ['2', '0.2', '1'], 0n],
    ['betonsloof', ['84.75', '0.15', '0.15'], 2n],
    ['betonsloof', ['10', '0.15', '0.15'], 0n],
    ['ringbalk', ['40', '0.13', '0.13'], 1n],
    ['ringbalk', ['25', '0.13', '0.13'], 0n],
    ['ringbalk', ['100', '0.13', '0.13'], 2n],
    ['konsolkanopi', ['5', '1', '0.5'], 3n],
    ['konsolkanopi', ['0.6', '3.5', '0.08'], 0n],
    ['listplank', ['5', '1', '0.5'], 3n],
    ['listplank', ['13.4', '0.4', '0.06'], 0n],
    ['betonutama', ['0.25', '0.15', '3.5', '10'], 1n],
    ['betonutama', ['0.25', '0.15', '4', '10'], 2n],
    ['betonutama', ['0.25', '0.15', '3.5', '20'], 3n],
    ['betonutama', ['1', '1', '1', '2.5'], 3n],
    ['betonpraktis', ['0.13', '0.13', '3.5', '11'], 1n],
    ['betonpraktis', ['0.13', '0.13', '3.5', '5'], 0n],
    ['betonpraktis', ['0.13', '0.13', '3.5', '30'], 2n],
    // The number of columns is a decimal like the dimensions.
    ['betonpraktis', ['1', '1', '1', '2.5'], 3n],
  ])('%s from %j is %s', (stem, texts, volume) => {
    dimensions(stem, ...texts);
    expect(figure(`jvol${stem}`)).toBe(volume);
  });

  it('keeps each parsed dimension, 0 for an empty one', () => {
    dimensions('dakbeton', '', '4', '0.1');
    // Called for its effect, not its result: working out the volume is what stores the parsed
    // dimensions read on the next line.
    figure('jvoldakbeton');
    expect([1, 2, 3].map((n) => parsed(`anumdakbeton${n}`))).toEqual([0, 4, 0.1]);
  });
});

describe('the item totals', () => {
  it.each([
    ['dakbeton', ['5', '4', '0.1'], ['100', '10', '1', '50'], 608n],
    ['dakbeton', ['6', '2.5', '0.1'], ['100', '100', '1', '100'], 834n],
    ['ringbalk', ['100', '0.13', '0.13'], ['100', '10', '1', '100'], 952n],
    ['betonsloof', ['84.75', '0.15', '0.15'], ['442050', '76700', '9635', '230000'], 6845440n],
    ['betonutama', ['0.25', '0.15', '3.5', '10'], ['442050', '76700', '9635', '230000'], 4105475n],
    ['betonpraktis', ['0.13', '0.13', '3.5', '11'], ['100', '10', '1', '50'], 427n],
    ['betonpraktis', ['0.13', '0.13', '3.5', '30'], ['100', '10', '1', '50'], 854n],
    ['konsolkanopi', ['5', '1', '0.5'], ['442050', '76700', '9635', '230000'], 4345095n],
    ['listplank', ['5', '0.8', '0.5'], ['442050', '76700', '9635', '230000'], 2896730n],
    // Below half a m3 the total is nothing, whatever the prices.
    ['betonsloof', ['10', '0.15', '0.15'], ['442050', '76700', '9635', '230000'], 0n],
    ['betonpraktis', ['0.13', '0.13', '3.5', '5'], ['100', '10', '1', '50'], 0n],
    ['konsolkanopi', ['0.6', '3.5', '0.08'], ['442050', '76700', '9635', '230000'], 0n],
  ])('%s from %j priced %j is %s', (stem, sizes, costs, total) => {
    dimensions(stem, ...sizes);
    prices(stem, ...costs);
    expect(figure(`tb${stem}`)).toBe(total);
  });

  // With a volume of 1 and only the first row priced at 1, whose coefficient is 1, each item
  // totals 1, so the category total equals the number of items.
  it('adds every item into the category total', () => {
    for (const stem of stems) {
      dimensions(stem, '1', '1', '1', '1');
      prices(stem, '1');
    }
    expect(categorySum('beton')).toEqual({
      terms: Object.fromEntries(stems.map((stem) => [stem, 1n])),
      total: BigInt(stems.length),
    });
  });

  it('is the concrete fascia alone when only it has a total', () => {
    dimensions('listplank', '5', '1', '0.5');
    prices('listplank', '442050', '76700', '9635', '230000');
    // Prices without dimensions: the volume is 0, so this item adds nothing to the category.
    prices('dakbeton', '100', '10', '1', '50');
    expect(store.jmlhbeton()).toBe(store.tblistplank());
    expect(store.jmlhbeton()).toBe(3n * 1448365n);
  });

  it('has no figure beyond 64 bits, and neither has the category total', () => {
    dimensions('betonsloof', '1', '1', '1');
    // The price itself is the largest signed 64-bit value; multiplying it by the steel coefficient
    // 182 overflows. The missing row then leaves the unit cost, the item total and the category
    // without a figure, rather than with a wrapped or partial one.
    prices('betonsloof', '', '', '9223372036854775807');
    expect([
      figure('jh3betonsloof'),
      figure('abbetonsloof'),
      figure('tbbetonsloof'),
      store.jmlhbeton(),
    ]).toEqual([null, null, null, null]);
  });
});

describe('saving and loading the concrete items', () => {
  // Field names and saved keys place the number differently: `hs1betonpraktis` is stored as
  // `hsbetonpraktis1`. Changing a key would leave texts saved under the old one unfound.
  it('saves the practical column under its dimension and price keys', () => {
    const item = beton.items.find((i) => i.stem === 'betonpraktis')!;
    expect(item.save).toBe('saveDataBetonpraktis');
    expect(item.fields.map((f) => [f.name, f.key])).toEqual([
      ...[1, 2, 3, 4].map((n) => [`avolbetonpraktis${n}`, `Abetonpraktis${n}`]),
      ...[1, 2, 3, 4].map((n) => [`hs${n}betonpraktis`, `hsbetonpraktis${n}`]),
    ]);
  });

  // A missing key loads as null, not as an empty text, and loading the whole item then leaves what
  // the user typed in place.
  it('finds nothing under a key never saved', async () => {
    field('avolringbalk1').text = '40';
    expect(await store.loadAringbalk1()).toBeNull();
    await loadItem('ringbalk');
    expect(field('avolringbalk1').text).toBe('40');
  });
});
