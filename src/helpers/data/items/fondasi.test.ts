/*
 * Checks the foundation works by typing dimensions and prices into the shared store and comparing
 * the computed volumes, rows, unit costs and totals with figures reckoned by hand. Much of it pins
 * down where rounding happens: per set for some items, once for the whole volume in others, and
 * per row for prices. The items are not independent, because the backfill takes its volume from
 * excavation, masonry, work floor and sand fill, so typing into one of these also moves the
 * backfill and, once that is priced, the category total. The last group follows null, meaning no
 * figure, through the results built on it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { itemByStem } from '../catalog.ts';
import { field } from '../fields.ts';
import { parsed, store } from '../store.ts';
import {
  callFigure,
  figures,
  prices,
  resetStore,
  rowAmounts,
  tableAmounts,
  type,
} from '../../../../tests/support/store.ts';
import {
  footingConcretePrices,
  footingTablePrices,
} from '../../../../tests/support/worked_examples.ts';
import { fondasi } from './fondasi.ts';

/**
 * Fills the fields of one set from number 1 upwards, so set('urugan', 'd', '0.05', '77') types
 * dvolurugan1 and dvolurugan2. Fields past the given texts keep what they held, and an empty text
 * clears its field. The letter is lower case here, while the names of the set volumes end in a
 * capital.
 */
function set(stem: string, letter: string, ...texts: string[]) {
  texts.forEach((text, i) => (field(`${letter}vol${stem}${i + 1}`).text = text));
}

/**
 * Types sets A to C and the row prices of an item of three sets, and gives back the set volumes
 * with the total volume, the row amounts, and the unit cost with the item total.
 */
function workedExample(stem: string, sets: string[][], priceTexts: string[]) {
  // The position in the list picks the letter, so three sets at most can be passed.
  sets.forEach((texts, i) => set(stem, 'abc'[i], ...texts));
  prices(stem, ...priceTexts);
  return {
    volumes: figures(...['A', 'B', 'C'].map((l) => `totalvol${stem}${l}`), `jvol${stem}`),
    rows: rowAmounts(stem),
    costs: figures(`ab${stem}`, `tb${stem}`),
  };
}

// Resets the store because a leftover dimension would shift not only its own item but also the
// backfill and the category total.
beforeEach(() => {
  resetStore();
});

describe('excavation', () => {
  // The sets come to 9.2925, 17.64 and 3.675 m3, rounded to 9, 18 and 4. The unit cost is 0.75 x
  // 30000 + 625 = 23125, and 31 times that is the total.
  it('reproduces the worked example, each set rounded before the sum', () => {
    set('penggalian', 'a', '0.70', '0.45', '29.5');
    set('penggalian', 'b', '0.70', '0.70', '36');
    set('penggalian', 'c', '0.50', '0.35', '21');
    prices('penggalian', '30000', '625');
    expect(
      figures(
        'totalvolpenggalianA',
        'totalvolpenggalianB',
        'totalvolpenggalianC',
        'jvolpenggalian',
        'jh1penggalian',
        'jh2penggalian',
        'abpenggalian',
        'tbpenggalian',
      ),
    ).toEqual([9n, 18n, 4n, 31n, 22500n, 625n, 23125n, 716875n]);
  });

  // These cases tell rounding per set from rounding the sum: three times 0.4 would be 1.2 and give
  // 1, and three times 0.5 would be 1.5 and give 2.
  it.each([
    ['three sets of 0.4 m3', ['0.1', '0.5', '8'], 0n],
    ['three sets of 0.5 m3', ['1', '1', '0.5'], 3n],
  ])('%s', (_case, dims, volume) => {
    for (const letter of ['a', 'b', 'c']) set('penggalian', letter, ...dims);
    expect(store.jvolpenggalian()).toBe(volume);
  });

  // The empty factor is read as 0 and makes the product 2 x 0 x 3, so the result is 0 and not
  // null.
  it('makes a set 0 when one factor is empty', () => {
    set('penggalian', 'a', '2', '', '3');
    expect(store.totalvolpenggalianA()).toBe(0n);
  });

  // Halves go up even where the lower neighbour is even: 0.75 x 6 = 4.5 gives 5 and 0.75 x 14 =
  // 10.5 gives 11, where rounding halves to even would give 4 and 10.
  it.each([
    ['2', 2n],
    ['6', 5n],
    ['10', 8n],
    ['14', 11n],
    ['3', 2n],
    ['100001', 75001n],
  ])('"Pekerja" (0.75) at %s gives %s', (price, amount) => {
    prices('penggalian', price);
    expect(store.jh1penggalian()).toBe(amount);
  });

  it('passes "Alat" through at factor 1', () => {
    prices('penggalian', '', '150000');
    expect(store.jh2penggalian()).toBe(150000n);
  });

  it('keeps the parsed values of the last computation, 0 before any', () => {
    expect(parsed('anumpenggalian1')).toBe(0);
    set('penggalian', 'a', '5.', '.5', '');
    // Typing alone does not refresh the parsed values; this read does. The point without digits
    // after or before it is accepted, so "5." is 5 and ".5" is 0.5.
    store.totalvolpenggalianA();
    expect([1, 2, 3].map((n) => parsed(`anumpenggalian${n}`))).toEqual([5, 0.5, 0]);
    set('penggalian', 'a', '');
    // The total volume computes set A on its way, so reading it refreshes the parsed values just
    // as reading the set does.
    store.jvolpenggalian();
    expect(parsed('anumpenggalian1')).toBe(0);
  });

  // One m3 costs 0.75 x 100 + 10 = 85. The excavation enters the backfill with a plus sign, so
  // both grow together.
  it('raises the total by the unit cost and the backfill by 1 m3 for each m3 more', () => {
    set('penggalian', 'a', '1', '1', '4');
    prices('penggalian', '100', '10');
    // Both figures have to be taken before the set is typed again, since each read reckons from
    // the current fields.
    const total = store.tbpenggalian();
    const backfill = store.jvolurugantanah();
    set('penggalian', 'a', '1', '1', '5');
    expect(store.tbpenggalian()).toBe((total ?? 0n) + 85n);
    expect(store.jvolurugantanah()).toBe((backfill ?? 0n) + 1n);
  });
});

describe('sand fill', () => {
  // The sets give 0.66375, 1.26, 0.3675 and 3.85 m3, rounded to 1, 1, 0 and 4. Row 3 is read
  // before rows 1 and 2 because the sand's price sits in field 3.
  it('reproduces the worked example with its set D of two factors', () => {
    set('urugan', 'a', '0.05', '0.45', '29.5');
    set('urugan', 'b', '0.05', '0.70', '36');
    set('urugan', 'c', '0.05', '0.35', '21');
    set('urugan', 'd', '0.05', '77');
    type({ hs3urugan: '95000', hs1urugan: '30000', hs2urugan: '525' });
    expect(
      figures(
        'totalvoluruganA',
        'totalvoluruganB',
        'totalvoluruganC',
        'totalvoluruganD',
        'jvolurugan',
        'jh3urugan',
        'jh1urugan',
        'jh2urugan',
        'aburugan',
        'tburugan',
      ),
    ).toEqual([1n, 1n, 0n, 4n, 6n, 114000n, 10500n, 525n, 125025n, 750150n]);
  });

  // Unrounded, the four sets would add up to 1.6 m3 and give 2; rounded one by one they vanish.
  it('rounds four sets of 0.4 m3 to 0, and set D of 0.5 m3 to 1', () => {
    for (const letter of ['a', 'b', 'c']) set('urugan', letter, '0.1', '0.5', '8');
    set('urugan', 'd', '0.1', '4');
    expect(store.jvolurugan()).toBe(0n);
    set('urugan', 'd', '0.05', '10');
    expect(store.totalvoluruganD()).toBe(1n);
  });

  it('never reads the third D value', () => {
    set('urugan', 'd', '2', '3');
    const before = store.jvolurugan();
    type({ dvolurugan3: '1000' });
    expect(store.jvolurugan()).toBe(before);
    // A text that is no number would turn the total into null if it were read. With no price typed
    // the total is 0, which shows that the field is left out.
    type({ dvolurugan3: 'not a number' });
    expect(store.tburugan()).toBe(0n);
  });

  // Row order and field number differ in this item, so code that pairs the first row with field 1
  // would price the sand wrongly.
  it('prices its first row, "Pasir Urug", with field 3', () => {
    expect(itemByStem('urugan')!.rows[0]).toMatchObject({
      label: 'Pasir Urug',
      price: 'hs3urugan',
      amount: 'jh3urugan',
    });
  });
});

// The work floor sets are 0.39825, 0.756 and 0.2205 m3, so only set B counts. A masonry run adds a
// rectangle and half of a second product: 0.6 x 0.2 x 29.5 = 3.54 plus 0.15 x 0.6 x 29.5 / 2 =
// 1.3275 gives 4.8675, rounded to 5.
describe('the worked examples of three sets', () => {
  it.each([
    [
      'work floor',
      'lantaikerja',
      [
        ['0.03', '0.45', '29.5'],
        ['0.03', '0.70', '36'],
        ['0.03', '0.35', '21'],
      ],
      ['39000', '125000', '135000', '40000', '30000'],
      {
        volumes: [0n, 1n, 0n, 1n],
        rows: [104520n, 67500n, 126900n, 40000n, 135000n],
        costs: [473920n, 473920n],
      },
    ],
    [
      'stone foundation masonry',
      'pasangfondasi',
      [
        ['0.6', '0.2', '29.5', '0.15', '0.6', '29.5'],
        ['0.6', '0.2', '31', '0.15', '0.6', '29.5'],
        ['0.4', '0.15', '21', '0.15', '0.4', '21'],
      ],
      ['100000', '39000', '125000', '40000', '30000'],
      {
        volumes: [5n, 5n, 2n, 12n],
        rows: [120000n, 104520n, 66250n, 48000n, 108000n],
        costs: [446770n, 5361240n],
      },
    ],
  ])('the %s reproduces its worked example', (_item, stem, sets, priceTexts, expected) => {
    expect(workedExample(stem, sets, priceTexts)).toEqual(expected);
  });
});

describe('work floor', () => {
  it('rounds each row by itself: every price 1 gives 3, 1, 1, 1, 5 and 11', () => {
    prices('lantaikerja', '1', '1', '1', '1', '1');
    expect([1, 2, 3, 4, 5].map((n) => callFigure(`jh${n}lantaikerja`))).toEqual([
      3n,
      1n,
      1n,
      1n,
      5n,
    ]);
    // The sum is taken over the rounded rows, 3 + 1 + 1 + 1 + 5, so the unit cost agrees with the
    // amounts shown above it.
    expect(store.ablantaikerja()).toBe(11n);
    prices('lantaikerja', '', '', '', '', '30001');
    expect(store.jh5lantaikerja()).toBe(135005n);
  });

  it('rounds a set of 0.5 m3 up and one of 2.5 m3 to 3, and lowers the backfill by 1 m3', () => {
    set('lantaikerja', 'a', '0.5', '1', '1');
    expect(store.jvollantaikerja()).toBe(1n);
    // With no excavation typed, the work floor's 1 m3 is taken from 0 and the backfill turns
    // negative.
    expect(store.jvolurugantanah()).toBe(-1n);
    set('lantaikerja', 'a', '2.5', '1', '1');
    expect(store.jvollantaikerja()).toBe(3n);
  });
});

describe('floor level raising', () => {
  // The three sets hold one dimension each and are multiplied: 10.85 x 6.85 x 0.07 = 5.2026.
  // Rounding each set first would turn 0.07 into 0 and lose the whole volume.
  it('reproduces the worked example, the volume rounded once', () => {
    set('elevasilantai', 'a', '10.85');
    set('elevasilantai', 'b', '6.85');
    set('elevasilantai', 'c', '0.07');
    prices('elevasilantai', '100000', '2500', '30000');
    expect(
      figures(
        'jvolelevasilantai',
        'jh1elevasilantai',
        'jh2elevasilantai',
        'jh3elevasilantai',
        'abelevasilantai',
        'tbelevasilantai',
      ),
    ).toEqual([5n, 120000n, 2500n, 10500n, 133000n, 665000n]);
    expect(parsed('cnumelevasilantai1')).toBe(0.07);
  });

  // 3 x 3 x 0.05 = 0.45 falls to 0, and the total is then 0 although prices are typed; 2 x 1.25 x
  // 1 = 2.5 goes up to 3.
  it.each([
    [['3', '3', '0.05'], 0n],
    [['2', '1.25', '1'], 3n],
  ])('%j gives the volume %s', (dims, volume) => {
    dims.forEach((text, i) => set('elevasilantai', 'abc'[i], text));
    prices('elevasilantai', '100', '100', '100');
    expect(store.jvolelevasilantai()).toBe(volume);
    if (volume === 0n) expect(store.tbelevasilantai()).toBe(0n);
  });
});

describe('stone foundation masonry', () => {
  // Rectangle and triangle have separate lengths. In run b, 0.6 x 0.2 x 31 = 3.72 plus 0.15 x 0.6
  // x 59 / 2 = 2.655 gives 6.375, so the runs are 5 + 6 + 2 = 13.
  it('reproduces the screen example with its longer triangle in run 1b', () => {
    set('pasangfondasi', 'a', '0.6', '0.2', '29.5', '0.15', '0.6', '29.5');
    set('pasangfondasi', 'b', '0.6', '0.2', '31', '0.15', '0.6', '59');
    set('pasangfondasi', 'c', '0.4', '0.15', '21', '0.15', '0.4', '21');
    prices('pasangfondasi', '100', '39', '125', '40', '30');
    expect(figures('jvolpasangfondasi', 'abpasangfondasi', 'tbpasangfondasi')).toEqual([
      13n,
      447n,
      13n * 447n,
    ]);
  });

  // Rectangle and triangle are added before rounding. An empty length in the second product
  // removes the triangle only, which leaves the 3 m3 of the last case.
  it.each([
    ['a rectangle of 0.5 m3', ['1', '0.5', '1'], 1n],
    ['a rectangle of 0.4 m3', ['1', '0.4', '1'], 0n],
    ['a triangle alone counts half', ['', '', '', '1', '1', '3'], 2n],
    ['a triangle of 0.5 m3', ['', '', '', '1', '1', '1'], 1n],
    ['a length only in the first row', ['1', '1', '3', '1', '1', ''], 3n],
  ])('%s', (_case, dims, volume) => {
    set('pasangfondasi', 'a', ...dims);
    expect(store.totalvolpasangfondasiA()).toBe(volume);
  });

  // The unrounded sum of 1.2 m3 would give 1; each run is rounded by itself first.
  it('rounds three runs of 0.4 m3 to 0', () => {
    for (const letter of ['a', 'b', 'c']) set('pasangfondasi', letter, '0.4', '1', '1');
    expect(store.jvolpasangfondasi()).toBe(0n);
  });
});

describe('footing', () => {
  const example = footingTablePrices;
  const tableD = footingConcretePrices;
  const footing = itemByStem('fondasitelapak')!;
  /** The sum of each table, table A first. */
  const tableSums = () => figures(...footing.tables.map((table) => table.sum));

  // Here the typed parts are added and not multiplied, so an empty part is harmless. Two parts of
  // 0.25 make 0.5 and give 1, where rounding each part first would give 0.
  it.each([
    [['1.26', '0.2', '0.9'], 2n],
    [['0.4', '0.4', '0.4'], 1n],
    [['0.5', '', ''], 1n],
    [['1.2', '0.7', '0.45'], 2n],
    [['0.25', '0.25', ''], 1n],
    [['0.2', '0.2', ''], 0n],
    [['', '', '2.5'], 3n],
  ])('adds the partial volumes %j before the one rounding: %s', (parts, volume) => {
    parts.forEach((text, i) => set('fondasitelapak', 'abc'[i], text));
    expect(store.jvolfondasitelapak()).toBe(volume);
  });

  it('reckons every table of the worked example', () => {
    type({ ...example, ...tableD });
    expect(tableAmounts('fondasitelapak')).toEqual([
      [265200n, 67500n, 109350n, 231000n],
      [550000n, 16000n, 337500n, 60000n],
      [73500n, 3200n],
      [442050n, 53690n, 1416345n, 230000n, 30000n],
    ]);
    expect(tableSums()).toEqual([673050n, 963500n, 76700n, 2172085n]);
  });

  // The parts add up to 2.36, rounded to 2 m3, and the total is twice the sum of table D.
  it('costs one m3 of footing by table D alone, so tables A to C are not counted twice', () => {
    set('fondasitelapak', 'a', '1.26');
    set('fondasitelapak', 'b', '0.2');
    set('fondasitelapak', 'c', '0.9');
    type(tableD);
    expect(figures('abfondasitelapak', 'tbfondasitelapak')).toEqual([2172085n, 4344170n]);
    // Prices in tables A to C change their own sums only.
    type(example);
    expect(figures('abfondasitelapak', 'tbfondasitelapak')).toEqual([2172085n, 4344170n]);
    expect(store.ab1fondasitelapak()).toBe(673050n);
  });

  it('edits in one table move that table only', () => {
    type({ ...example, ...tableD });
    // The sums are bigints already computed, so they keep the old state after the next typing.
    const before = tableSums();
    type({ hsB2fondasitelapak: '9000' });
    expect(tableSums()).toEqual([before[0], 965500n, before[2], before[3]]);
  });

  // The row carries both the text as shown, with its trailing zero, and the number used for
  // reckoning; a text rebuilt from the number would read "0.4".
  it('shows the coefficient "0.40" for a factor of 0.4', () => {
    const row = footing.rows.find((r) => r.price === 'hsC2fondasitelapak');
    expect(row).toMatchObject({ label: 'Paku', coefficient: '0.40', factor: 0.4 });
  });
});

describe('soil backfill', () => {
  // Sources chosen to give whole volumes in one set each.
  function sources(excavation: string, masonry: string, floor: string, sand: string) {
    // Two factors of 1 make each volume equal to the text passed. For the masonry these three fill
    // the rectangle, and the triangle stays empty.
    set('penggalian', 'a', '1', '1', excavation);
    set('pasangfondasi', 'a', '1', '1', masonry);
    set('lantaikerja', 'a', '1', '1', floor);
    set('urugan', 'a', '1', '1', sand);
  }

  // The unit cost is 4500 + 0.3 x 30000 = 13500, and four times that is the total.
  it('is what the excavation leaves: 31 - 13 - 8 - 6 = 4', () => {
    sources('31', '13', '8', '6');
    prices('urugantanah', '4500', '30000');
    expect(
      figures(
        'jvolurugantanah',
        'jh1urugantanah',
        'jh2urugantanah',
        'aburugantanah',
        'tburugantanah',
      ),
    ).toEqual([4n, 4500n, 9000n, 13500n, 54000n]);
  });

  it('goes negative and lowers the category total with its sign', () => {
    sources('2', '3', '', '');
    prices('urugantanah', '4500', '30000');
    expect(figures('jvolurugantanah', 'tburugantanah')).toEqual([-1n, -13500n]);
    // Only the names of the totals are gathered here; their values are read below, after the
    // excavation has been priced.
    const others = fondasi.items.filter((i) => i.stem !== 'urugantanah').map((i) => i.total);
    prices('penggalian', '100', '');
    const sum = others.reduce((acc, name) => acc + (callFigure(name) ?? 0n), 0n);
    // The excavation contributes 2 x 75 = 150 and the backfill -13500. A category that skipped
    // negative totals or took them without sign would fail here.
    expect(store.jmlhfondasi()).toBe(sum - 13500n);
  });

  it('subtracts rounded sources: 10.4 m3 less 0.4 m3 leaves 10', () => {
    set('penggalian', 'a', '1', '1', '10.4');
    set('lantaikerja', 'a', '1', '1', '0.4');
    expect(store.jvolurugantanah()).toBe(10n);
  });

  // Empty dimensions are 0 in the four sources, so the difference is 0 and not null.
  it('is 0 with empty sources, whatever the prices', () => {
    prices('urugantanah', '4500', '30000');
    expect(figures('jvolurugantanah', 'tburugantanah')).toEqual([0n, 0n]);
  });

  it.each([
    ['5', 2n],
    ['15', 5n],
  ])('"Pekerja" (0.3) at %s gives %s', (price, amount) => {
    prices('urugantanah', '', price);
    expect(store.jh2urugantanah()).toBe(amount);
  });

  // The unit cost is 45 + 0.3 x 300 = 135. Raising the sand from 6 to 12 m3 turns the backfill
  // from 4 into -2 m3 without any backfill field being touched.
  it('matches the screen example: prices 45 and 300, then a sand fill of 12', () => {
    sources('31', '13', '8', '6');
    prices('urugantanah', '45', '300');
    expect(figures('aburugantanah', 'tburugantanah')).toEqual([135n, 540n]);
    set('urugan', 'a', '1', '1', '12');
    expect(figures('jvolurugantanah', 'tburugantanah')).toEqual([-2n, -270n]);
  });
});

describe('the foundation category total', () => {
  // The 3 m3 dug out are also 3 m3 of backfill, but without prices these cost 0. A price of 10
  // then adds 3 x 10.
  it('equals the excavation alone when only its fields are filled', () => {
    set('penggalian', 'a', '1', '1', '3');
    prices('penggalian', '100', '25');
    expect(store.jmlhfondasi()).toBe(store.tbpenggalian());
    // The backfill follows the excavation's volume once its own prices are typed.
    prices('urugantanah', '10', '');
    expect(store.jmlhfondasi()).toBe(300n + 30n);
  });

  // Compares the order of the list as well as its members, so a new or moved item needs a change
  // here too.
  it('adds its item totals in menu order', () => {
    expect(fondasi.items.map((item) => item.stem)).toEqual([
      'penggalian',
      'urugan',
      'lantaikerja',
      'pasangfondasi',
      'urugantanah',
      'elevasilantai',
      'fondasitelapak',
    ]);
  });
});

describe('texts that cannot be figures', () => {
  it('give no figure, and nothing built on them either, without throwing', () => {
    set('fondasitelapak', 'a', '1');
    // Twenty nines lie beyond 64 bits and break table A. The price in table D is the largest
    // signed 64-bit integer, so it still has a figure.
    type({ hsA4fondasitelapak: '9'.repeat(20), hsD1fondasitelapak: '9223372036854775807' });
    expect(store.jhA4fondasitelapak()).toBeNull();
    expect(store.ab1fondasitelapak()).toBeNull();
    // Table D fits, but the total of one m3 at the largest price still fits too; two m3 do not.
    expect(store.tbfondasitelapak()).toBe(9223372036854775807n);
    // Doubling the volume pushes the total past 64 bits, and the category total becomes null with
    // it.
    set('fondasitelapak', 'a', '2');
    expect(store.tbfondasitelapak()).toBeNull();
    expect(store.jmlhfondasi()).toBeNull();
  });

  // A decimal comma and an exponent are both refused. Unlike an empty field, which counts as 0, a
  // refused text gives null, and the backfill loses its figure because excavation is one of its
  // sources.
  it('treat a stored text the reading refuses as no figure', () => {
    set('penggalian', 'a', '1,5', '1', '1');
    expect(store.totalvolpenggalianA()).toBeNull();
    expect(parsed('anumpenggalian1')).toBeNull();
    expect(store.jvolurugantanah()).toBeNull();
    set('penggalian', 'a', '1e3', '1', '1');
    expect(store.jvolpenggalian()).toBeNull();
  });

  // Four hundred digits exceed the largest finite double, so the conversion gives Infinity; the
  // row has to answer null, because Infinity cannot become a bigint.
  it('give no figure for a decimal too long to be finite', () => {
    prices('penggalian', '9'.repeat(400));
    expect(store.jh1penggalian()).toBeNull();
  });
});
