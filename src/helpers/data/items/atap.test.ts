/*
 * Types sizes and prices into the six roof items and checks volumes, row amounts, unit costs and
 * totals, then what is saved and loaded under each key. A volume is worked out from the unrounded
 * sizes and rounded once, with halves going up; each price row is rounded by itself, and the sum
 * of the rows times the rounded volume is the total. The store is reset before each test, so a
 * category total holds only what that test typed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { itemByStem } from '../catalog.ts';
import { field } from '../fields.ts';
import { loadItem, parsed, store } from '../store.ts';
import {
  callFigure,
  callLoader,
  categorySum,
  dimensions,
  figures,
  memoryPreferences,
  prices,
  resetStore,
  type,
  typedItem,
} from '../../../../tests/support/store.ts';

/**
 * Replaced at each reset. Its `written` list shows which keys a save wrote and in what order.
 */
let saved: ReturnType<typeof memoryPreferences>;

beforeEach(() => {
  saved = resetStore();
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The total uses the volume after rounding: 2.5 becomes 3 and 3 x 258 = 774, where the unrounded
// size would give 645.
describe('the roof items typed in full', () => {
  // Volume, each row's amount, the unit cost and the total.
  it.each([
    // 2.5 goes up to 3; 0.1 x 50 = 5, 25 x 10, 0.06 x 50 = 3.
    ['atapgenting', ['2.5'], ['50', '10', '50'], [3n, 5n, 250n, 3n, 258n, 774n]],
    // 1.55 is rounded as a sum; 7.5 goes up, 6.12 x 10 = 61.2 down, 3.87 x 7 = 27.09 down.
    [
      'kudakayu',
      ['1.25', '0.3'],
      ['10', '3', '15', '8', '10', '7'],
      [2n, 12n, 8n, 15n, 40n, 61n, 27n, 163n, 326n],
    ],
    // 4.57 x 4 + 3.28 = 21.56.
    [
      'bubungan',
      ['4.57', '4', '3.28'],
      ['8586', '39000', '125000', '40000', '30000'],
      [22n, 34344n, 5070n, 5000n, 8000n, 1800n, 54214n, 1192708n],
    ],
    // 1.2 x 29233 = 35079.6 goes up.
    [
      'papanlistplank',
      ['7', '7'],
      ['29233', '8000', '50000', '30000'],
      [14n, 35080n, 800n, 10500n, 1800n, 48180n, 674520n],
    ],
    // 12.3 + 34.64 = 46.94.
    [
      'rangkakaso',
      ['12.3', '34.64'],
      ['3000000', '20000', '15000', '5000'],
      [47n, 30000n, 5000n, 1500n, 750n, 37250n, 1750750n],
    ],
    // 9.15 x 2 = 18.3 goes down.
    [
      'talangair',
      ['9.15', '2'],
      ['50000', '20000', '150000', '10000', '120000'],
      [18n, 55000n, 2000n, 31500n, 12000n, 7200n, 107700n, 1938600n],
    ],
  ])('%s: %j priced %j', (stem, sizes, texts, expected) => {
    expect(typedItem(stem, sizes, texts)).toEqual(expected);
  });
});

describe('the roof volumes', () => {
  // The gutter multiplies its two boxes, the ridge adds a third length to such a product, and the
  // tiles take one size as it stands; the other three items add two sizes. So 2.5 x 3 + 0.2 = 7.7
  // gives 8, and 1.25 + 1.25 = 2.5 gives 3, where rounding the parts first would give 2.
  it.each([
    ['atapgenting', ['12.5'], 13n],
    ['atapgenting', ['12.49'], 12n],
    ['atapgenting', ['0.5'], 1n],
    ['atapgenting', ['2.49'], 2n],
    ['talangair', ['2.4', '1'], 2n],
    ['talangair', ['2.5', '1'], 3n],
    // No sides, no gutter, whatever its length.
    ['talangair', ['9.15', ''], 0n],
    ['bubungan', ['2.5', '3', '0.2'], 8n],
    ['bubungan', ['4', '2', ''], 8n],
    ['bubungan', ['2.5', '1', ''], 3n],
    // An empty factor makes the product 0, and the third length alone stands.
    ['bubungan', ['', '', '5'], 5n],
    ['bubungan', ['4', '', '5'], 5n],
    // The sum is rounded, not each part.
    ['kudakayu', ['0.5', ''], 1n],
    ['kudakayu', ['0.4', '0.4'], 1n],
    ['papanlistplank', ['1.25', '1.25'], 3n],
    ['papanlistplank', ['0.4', '0.4'], 1n],
    ['papanlistplank', ['0.2', '0.2'], 0n],
    ['papanlistplank', ['', '6.6'], 7n],
    ['rangkakaso', ['0.25', '0.25'], 1n],
  ])('%s: %j gives %s', (stem, sizes, volume) => {
    dimensions(stem, ...sizes);
    expect(callFigure(`jvol${stem}`)).toBe(volume);
  });

  it.each([
    ['bubungan', ['4.57', '4', '3.28']],
    ['kudakayu', ['1.25', '']],
    ['talangair', ['2.', '.5']],
  ])('%s keeps what its volume last read, 0 for an empty box', (stem, sizes) => {
    dimensions(stem, ...sizes);
    // Called for its side effect: working out the volume is what stores the parsed sizes read
    // below.
    callFigure(`jvol${stem}`);
    // Parsed names count from 1, hence `i + 1`. `Number` turns '' into 0, '2.' into 2 and '.5'
    // into 0.5, so half-typed decimals must parse the same way.
    expect(sizes.map((_, i) => parsed(`anum${stem}${i + 1}`))).toEqual(sizes.map(Number));
  });
});

describe('the roof rows', () => {
  it('rounds each row before the sum: a price of 1 in every tile row costs 25', () => {
    prices('atapgenting', '1', '1', '1');
    // At a price of 1 the outer rows are 0.1 and 0.06, and each rounds to 0 by itself.
    expect(figures('jh1atapgenting', 'jh2atapgenting', 'jh3atapgenting')).toEqual([0n, 25n, 0n]);
    expect(store.abatapgenting()).toBe(25n);
  });

  it('prices a gutter with no sides: every row and the sum, but no total', () => {
    // The rows depend on the prices alone, so they stand at a volume of 9.15 x 0 = 0, and the
    // total is 0 x 107700.
    expect(
      typedItem('talangair', ['9.15', ''], ['50000', '20000', '150000', '10000', '120000']),
    ).toEqual([0n, 55000n, 2000n, 31500n, 12000n, 7200n, 107700n, 0n]);
  });
});

describe('the roof total', () => {
  // Each item gets a volume of 1 and one price, so its total is a single row's amount. The gutter
  // needs both boxes because its volume is a product, while the ridge reaches 1 with its third
  // length alone.
  it('adds every item total', () => {
    type({ avolkudakayu1: '1', hs3kudakayu: '1' });
    type({ avolrangkakaso1: '1', hs1rangkakaso: '1000' });
    type({ avolpapanlistplank1: '1', hs1papanlistplank: '1000' });
    type({ avoltalangair1: '1', avoltalangair2: '1', hs4talangair: '1000' });
    type({ avolatapgenting1: '1', hs2atapgenting: '1000' });
    type({ avolbubungan3: '1', hs1bubungan: '1000' });
    expect(categorySum('atap')).toEqual({
      terms: {
        kudakayu: 1n,
        rangkakaso: 10n,
        papanlistplank: 1200n,
        talangair: 1200n,
        atapgenting: 25000n,
        bubungan: 4000n,
      },
      total: 31411n,
    });
  });

  it('counts the timber fascia: with it alone filled in, the roof total is its total', () => {
    typedItem('papanlistplank', ['7', '7'], ['29233', '8000', '50000', '30000']);
    // The other five items are empty and add 0, so the two totals can only agree if the category
    // includes this one; the next line fixes the amount at 14 x 48180.
    expect(store.jmlhatap()).toBe(store.tbpapanlistplank());
    expect(store.jmlhatap()).toBe(674520n);
  });
});

describe('saving and loading the roof items', () => {
  it.each(['loadAatapgenting1', 'loadhsbubungan5', 'loadApapanlistplank2', 'loadhstalangair1'])(
    '%s finds nothing on a fresh installation',
    async (loader) => {
      // Null is distinct from a saved empty text: the Load setter leaves the field as it was for
      // null but empties it for ''.
      expect(await callLoader(loader)).toBeNull();
    },
  );

  it('keeps a dimension typed as 2.50 as those four characters', async () => {
    field('avolatapgenting1').text = '2.50';
    await store.saveDataAtapgenting();
    // Emptied so that the text found after the load must come from what was saved. Keeping the
    // size as a number anywhere on the way would bring back 2.5.
    field('avolatapgenting1').text = '';
    expect(await store.loadAatapgenting1()).toBe('2.50');
    await loadItem('atapgenting');
    expect(field('avolatapgenting1').text).toBe('2.50');
  });

  it('keeps only the second texts of the ridge saved twice', async () => {
    dimensions('bubungan', '4.57', '4', '3.28');
    prices('bubungan', '8586');
    await store.saveDataBubungan();
    dimensions('bubungan', '1', '', '2');
    prices('bubungan', '', '39000');
    // Empty texts are written like any others. If a save skipped them, the 4 and the 8586 of the
    // first save would still be found under their keys.
    await store.saveDataBubungan();
    expect(
      await Promise.all(
        [
          'loadAbubungan1',
          'loadAbubungan2',
          'loadAbubungan3',
          'loadhsbubungan1',
          'loadhsbubungan2',
        ].map((loader) => callLoader(loader)),
      ),
    ).toEqual(['1', '', '2', '', '39000']);
  });

  it('keeps the timber fascia and the concrete fascia apart', async () => {
    type({ avollistplank1: '2', hs1listplank: '500' });
    await store.saveDataListplank();
    // The `listplank` boxes now differ from what was saved, so if the next save touched that
    // item's keys, 9 and 1 would be loaded below instead of 2 and 500.
    type({ avolpapanlistplank1: '7', avollistplank1: '9', hs1listplank: '1' });
    // Marks where the second save begins, since the keys of the first are already in the list.
    const before = saved.written.length;
    await store.saveDataListatap();
    await flush();
    expect(saved.written.slice(before)).toEqual([
      'Apapanlistplank1',
      'Apapanlistplank2',
      'hspapanlistplank1',
      'hspapanlistplank2',
      'hspapanlistplank3',
      'hspapanlistplank4',
    ]);
    expect(await store.loadAlistplank1()).toBe('2');
    expect(await store.loadhslistplank1()).toBe('500');
    // And the other way round.
    await store.saveDataListplank();
    // The save just made wrote 9 and 1 under the `listplank` keys; the 7 stored earlier under the
    // other stem has to survive it.
    expect(await store.loadApapanlistplank1()).toBe('7');
  });

  it('fills every clay tile field from a Load', async () => {
    typedItem('atapgenting', ['2.5'], ['50', '10', '50']);
    await store.saveDataAtapgenting();
    for (const f of itemByStem('atapgenting')!.fields) field(f.name).text = '';
    await loadItem('atapgenting');
    // Losing any of the four typed texts would change at least one of these figures.
    expect(figures('jvolatapgenting', 'abatapgenting', 'tbatapgenting')).toEqual([3n, 258n, 774n]);
  });
});
