/*
 * Checks the painting items, from how each area is worked out to the rows they print in the cost
 * plan. Most cases type dimensions and prices through `estimate` and compare the row amounts, cost
 * per m2, rounded area and total it returns. Waterproofing has no analysis rows, so its cases type
 * its single price directly and read its figures by name. The remaining groups follow the item
 * totals into `jmlhcat`, load saved texts over typed ones, and pin the report descriptions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { itemByStem } from '../catalog.ts';
import { cat } from './cat.ts';
import { field } from '../fields.ts';
import { loadItem, parsed, store } from '../store.ts';
import {
  categorySum,
  estimate,
  everyRow,
  figures,
  resetStore,
  setTestPreferences,
  type,
} from '../../../../tests/support/store.ts';

// Cases type only the fields they need and rely on the rest being empty, above all where the
// category total is read.
beforeEach(() => {
  resetStore();
});

// The items differ in how the area arises: `kayu`, `melamik` and `water` multiply two dimensions,
// `dalam` and `terresidu` add two, and `luar` takes one. In a sum the result is rounded, not each
// part: 10.25 + 20.25 = 30.5 gives 31, where rounding first would give 30. An empty factor makes a
// product 0.
describe('the paint areas', () => {
  it.each([
    // Products: halves go away from zero, the double product decides.
    ['kayu', ['2.5', '1'], 3n],
    ['kayu', ['0.4', '1'], 0n],
    // 2.3 x 25 lies just below 57.5 in double precision.
    ['kayu', ['2.3', '25'], 57n],
    ['kayu', ['4.1', '15'], 61n],
    ['kayu', ['12.5', ''], 0n],
    ['kayu', ['12', '0.25'], 3n],
    ['melamik', ['12.5', '2'], 25n],
    ['melamik', ['0.25', '2'], 1n],
    ['melamik', ['0.2', '2'], 0n],
    ['melamik', ['10', ''], 0n],
    // The sides are a decimal like any dimension.
    ['melamik', ['10', '1.5'], 15n],
    ['water', ['5.58', '6.6'], 37n],
    ['water', ['0.7', '0.7'], 0n],
    ['water', ['2.5', '1'], 3n],
    ['water', ['6.5', '3'], 20n],
    // Sums: one area empty leaves the other, rounded.
    ['dalam', ['10.25', '20.25'], 31n],
    ['dalam', ['0.25', '0.25'], 1n],
    ['dalam', ['10.4', ''], 10n],
    ['dalam', ['21.767', '6.623'], 28n],
    ['terresidu', ['7.015', '7.725'], 15n],
    ['terresidu', ['2.5', ''], 3n],
    ['terresidu', ['0.2', '0.2'], 0n],
    ['terresidu', ['20.3', '15.4'], 36n],
    // One area as typed.
    ['luar', ['12.5'], 13n],
    ['luar', ['12.49'], 12n],
    ['luar', ['96.5'], 97n],
    ['luar', ['96.49'], 96n],
    ['luar', ['0.5'], 1n],
    ['luar', ['0.49'], 0n],
    ['luar', ['12.'], 12n],
    ['luar', ['.5'], 1n],
  ])('%s: %j gives %s m2', (stem, dimensions, area) => {
    expect(estimate(stem, dimensions).volume).toBe(area);
  });

  it('keeps what the wood paint volume last read, 0 for an empty width', () => {
    type({ avolkayu1: '12.5', avolkayu2: '' });
    // The volume has to be read first, since that is when the parsed values are stored.
    expect(store.jvolkayu()).toBe(0n);
    expect([parsed('anumkayu1'), parsed('anumkayu2')]).toEqual([12.5, 0]);
  });

  it.each(cat.items.map((item) => [item.stem, item] as const))(
    '%s keeps a parsed value for each of its dimensions, and for nothing else',
    (stem, item) => {
      // Fields without a parsed name, such as the prices, drop out here, so the comparison also
      // fails if one of them gains such a name.
      const kept = item.fields.flatMap((f) => (f.parsed ? [f.parsed] : []));
      const dimensions = item.fields.filter((f) => f.kind === 'dimension');
      expect(kept).toEqual(dimensions.map((_, i) => `anum${stem}${i + 1}`));
    },
  );
});

// Each row amount is rounded before the rows are added. With every melamine price at 10 the raw
// amounts come to 38.9, but the rounded rows 1, 2, 1, 3, 2, 15, 4 and 10 give 38. The total then
// uses the rounded area: for the first wood case 12.5 x 0.3 = 3.75 becomes 4, and 4 x 44900 =
// 179600.
describe('the paint estimates', () => {
  it.each([
    [
      'kayu',
      ['12.5', '0.3'],
      ['40000', '30000', '15000', '5000', '150000', '120000'],
      [10000n, 9600n, 3000n, 1000n, 16500n, 4800n],
      44900n,
      4n,
      179600n,
    ],
    [
      'kayu',
      ['12', '0.25'],
      ['40000', '', '', '', '150000', ''],
      [10000n, 0n, 0n, 0n, 16500n, 0n],
      26500n,
      3n,
      79500n,
    ],
    // A volume below one half costs nothing, whatever the prices.
    [
      'kayu',
      ['0.4', '1'],
      ['40000', '30000', '15000', '5000', '150000', '120000'],
      [10000n, 9600n, 3000n, 1000n, 16500n, 4800n],
      44900n,
      0n,
      0n,
    ],
    [
      'melamik',
      ['2.4', '2'],
      ['20000', '50000', '45000', '30000', '60000', '3000', '10000', '100000'],
      [2200n, 8500n, 6300n, 9600n, 13800n, 4500n, 4200n, 100000n],
      149100n,
      5n,
      745500n,
    ],
    [
      'melamik',
      ['12.5', '2'],
      everyRow('melamik', '10'),
      [1n, 2n, 1n, 3n, 2n, 15n, 4n, 10n],
      38n,
      25n,
      950n,
    ],
    [
      'terresidu',
      ['20.3', '15.4'],
      ['90000', '15000', '150000', '120000'],
      [4500n, 300n, 16500n, 4800n],
      26100n,
      36n,
      939600n,
    ],
    // 14.74 rounds to 15 before it is multiplied.
    [
      'terresidu',
      ['7.015', '7.725'],
      everyRow('terresidu', '100'),
      [5n, 2n, 11n, 4n],
      22n,
      15n,
      330n,
    ],
    ['terresidu', ['0.2', '0.2'], everyRow('terresidu', '100'), [5n, 2n, 11n, 4n], 22n, 0n, 0n],
    [
      'dalam',
      ['21.767', '6.623'],
      everyRow('dalam', '10'),
      [3n, 0n, 0n, 2n, 1n, 1n],
      7n,
      28n,
      196n,
    ],
    ['luar', ['96.181'], everyRow('luar', '10'), [3n, 1n, 0n, 2n, 1n, 0n], 7n, 96n, 672n],
    ['luar', ['0.49'], everyRow('luar', '10'), [3n, 1n, 0n, 2n, 1n, 0n], 7n, 0n, 0n],
    ['luar', [''], everyRow('luar', '10'), [3n, 1n, 0n, 2n, 1n, 0n], 7n, 0n, 0n],
  ])('%s: %j priced %j', (stem, dimensions, texts, rows, cost, volume, total) => {
    expect(estimate(stem, dimensions, texts)).toEqual({ rows, cost, volume, total });
  });
});

// The typed price stands in for the cost per m2 that other items get from their rows. The area is
// still rounded before it is multiplied: 5.58 x 6.6 = 36.828 becomes 37, and 37 x 20 = 740.
describe('waterproofing', () => {
  const price = (text: string) => type({ hs2water: text });

  it.each([
    [['6.5', '3'], '45000', 20n, 45000n, 900000n],
    [['5.58', '6.6'], '20', 37n, 20n, 740n],
    [['0.7', '0.7'], '45000', 0n, 45000n, 0n],
    [['2.5', '1'], '', 3n, 0n, 0n],
    [['', ''], '45000', 0n, 45000n, 0n],
    // A loaded text may carry a fraction: the total multiplies the area by the price itself
    // (3 x 2.5 = 7.5, to 8), not by the rounded price per m2 (3 x 3).
    [['3', '1'], '2.5', 3n, 3n, 8n],
  ])('%j at %s per m2: area %s, price %s, total %s', (dimensions, text, area, cost, total) => {
    type({ avolwater1: dimensions[0], avolwater2: dimensions[1] });
    price(text);
    expect(figures('jvolwater', 'abwater', 'tbwater')).toEqual([area, cost, total]);
  });

  // The number 2 is part of the field name, the key and the loader name, although no price number
  // 1 exists. Renumbering it would separate the field from texts already saved.
  it('has one price field, number 2, saved as "hswater2", and no analysis rows', () => {
    const item = itemByStem('water')!;
    expect(item.rows).toEqual([]);
    expect(item.fields.map((f) => [f.name, f.key, f.loader])).toEqual([
      ['avolwater1', 'Awater1', 'loadAwater1'],
      ['avolwater2', 'Awater2', 'loadAwater2'],
      ['hs2water', 'hswater2', 'loadhswater2'],
    ]);
  });

  // Exponent notation is not accepted as a price. Unlike an empty price, which costs 0, it leaves
  // the cost and the total without a figure; the area does not depend on it and remains 4.
  it('has no figure for a price it cannot read', () => {
    type({ avolwater1: '2', avolwater2: '2', hs2water: '1e3' });
    expect(figures('jvolwater', 'abwater', 'tbwater')).toEqual([4n, null, null]);
  });
});

describe('the paint category total', () => {
  // The item totals all differ, so a term that is dropped, doubled or swapped shows up. For
  // example, `dalam` has an area of 1 + 1 = 2 and a first row of 25 per m2, giving 50, while
  // `water` gives 2 x 5 x 7 = 70.
  it('adds every item total, as each screen shows it', () => {
    estimate('dalam', ['1', '1'], ['100']);
    estimate('luar', ['3'], ['', '100']);
    estimate('kayu', ['2', '1'], ['', '100']);
    estimate('melamik', ['1', '1'], ['', '', '', '', '', '', '', '1000']);
    type({ avolwater1: '2', avolwater2: '5', hs2water: '7' });
    estimate('terresidu', ['1', '3'], ['', '', '', '100']);
    expect(categorySum('cat')).toEqual({
      terms: { dalam: 50n, luar: 33n, kayu: 64n, melamik: 1000n, water: 70n, terresidu: 16n },
      total: 1233n,
    });
  });

  // Row 8 has coefficient 1, so its amount is the wage itself. The largest signed 64-bit value
  // must come through to the last digit, which a double could not hold; one more removes the
  // figure from the row, the unit cost, the item and the category.
  it('adds the largest melamine wage to a whole figure, and one past 64 bits to none', () => {
    type({ avolmelamik1: '1', avolmelamik2: '1', hs8melamik: '9223372036854775807' });
    expect(store.jh8melamik()).toBe(9223372036854775807n);
    type({ hs8melamik: '9223372036854775808' });
    expect(figures('jh8melamik', 'abmelamik', 'tbmelamik', 'jmlhcat')).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('loading the wood paint', () => {
  it('fills only the fields whose keys were saved, and leaves the others', async () => {
    // These are saved keys, not field names: `hskayu5` fills the field `hs5kayu`.
    const stored = new Map([
      ['Akayu1', '12'],
      ['hskayu5', '150000'],
    ]);
    setTestPreferences({
      getString: (key) => Promise.resolve(stored.get(key) ?? null),
      setString: () => Promise.resolve(),
    });
    // Typed before loading, so that the load meets both kinds of field: `hs5kayu` has a saved text
    // that replaces the 9, while the other two have none and must survive.
    type({ avolkayu2: '0.25', hs1kayu: '40000', hs5kayu: '9' });
    await loadItem('kayu');
    expect(['avolkayu1', 'avolkayu2', 'hs1kayu', 'hs5kayu'].map((n) => field(n).text)).toEqual([
      '12',
      '0.25',
      '40000',
      '150000',
    ]);
    // The figures mix loaded and typed texts: 12 x 0.25 = 3 m2, and rows of 10000 and 16500 make
    // 26500 per m2, so the total is 79500.
    expect(figures('jvolkayu', 'abkayu', 'tbkayu')).toEqual([3n, 26500n, 79500n]);
  });
});

// A report row holds the names of figures, not their values, so renaming a volume, cost or total
// figure must also reach the description here.
describe('the painting rows of the cost plan', () => {
  it.each([
    ['dalam', 'Cat dinding dalam dan plafon'],
    ['luar', 'Cat dinding luar'],
    ['kayu', 'Cat kayu'],
    ['melamik', 'Pekerjaan melamik'],
    ['water', 'Pekerjaan waterproofing'],
    ['terresidu', 'Ter residu anti rayap'],
  ])('%s prints as "%s", in m2, its volume, unit cost and total', (stem, text) => {
    expect(itemByStem(stem)!.report).toEqual({
      text,
      volume: { figure: `jvol${stem}` },
      unit: 'm2',
      price: { figure: `ab${stem}` },
      amount: { figure: `tb${stem}` },
    });
  });

  // The totals are compared as an ordered list, so moving an item within the category fails this
  // test even when the sum stays the same.
  it('stand under "PENGECETAN" in light coral on the fourth page', () => {
    expect(cat.report).toEqual({ heading: 'PENGECETAN', colour: 'light coral', grid: 4 });
    expect(cat.items.map((item) => item.total)).toEqual([
      'tbdalam',
      'tbluar',
      'tbkayu',
      'tbmelamik',
      'tbwater',
      'tbterresidu',
    ]);
  });
});
