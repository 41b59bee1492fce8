/*
 * Types prices and sizes into the four water items and compares the rounded amounts, sums and
 * totals with fixed expectations. Each analysis row is rounded before the rows are added, and the
 * sum then meets the volume in three ways: added once to the cost of a pipe run, multiplied by the
 * number of water points, or taken as the whole total of the septic tank. The last groups check
 * the category total, a save and load of each item, and the cost-plan rows. A reset before each
 * test matters to the category checks, since items left empty must add 0.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { itemByStem } from '../catalog.ts';
import { field } from '../fields.ts';
import { loadItem, parsed, saveItem, store } from '../store.ts';
import {
  callFigure,
  categorySum,
  figures,
  prices,
  resetStore,
  rowAmounts,
  type,
} from '../../../../tests/support/store.ts';

/**
 * A zero timeout fires after the promise callbacks already queued, so a save started without
 * `await` can get through its writes before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetStore();
});

/**
 * Box 1 takes the price and box 2 the length; an empty text in either counts as 0 in the pipe
 * cost.
 */
const pipe = (stem: string, price: string, length: string) =>
  type({ [`avol${stem}1`]: price, [`avol${stem}2`]: length });

describe('the two pipe runs', () => {
  // The two figures round separately from the raw texts. For the waste water, 10 / 4 = 2.5 and 6 /
  // 4 = 1.5 go up to 3 and 2, while 1.9 / 4 = 0.475 goes down to 0. With no price the cost is 0
  // but the metres still print, because that figure reads the length box alone.
  it.each([
    // stem, pipe price, length, pipe cost, report length
    ['saluranair', '', '', 0n, 0n],
    ['saluranair', '12500', '2.5', 31250n, 3n],
    ['saluranair', '5', '0.3', 2n, 0n],
    ['saluranbuang', '', '', 0n, 0n],
    // A quarter of 2.5 is 0.625, up to 1.
    ['saluranbuang', '12500', '2.5', 31250n, 1n],
    ['saluranbuang', '5', '0.3', 2n, 0n],
    ['saluranbuang', '', '10', 0n, 3n],
    ['saluranbuang', '', '6', 0n, 2n],
    ['saluranbuang', '', '1.9', 0n, 0n],
    ['saluranbuang', '', '4', 0n, 1n],
    ['saluranbuang', '25', '10', 250n, 3n],
  ])(
    '%s: price %s x length %s costs %s, the cost plan prints %s m',
    (stem, price, length, cost, metres) => {
      pipe(stem, price, length);
      expect(figures(`jvol${stem}`, `vol${stem}`)).toEqual([cost, metres]);
    },
  );

  it.each([
    [
      'saluranair',
      ['2000', '3000', '1500', '50', '50', '50'],
      // 0.29 x 50 is just below 14.5 in double precision; 0.13 x 50 is 6.5, up to 7.
      [18000n, 15000n, 22500n, 82n, 14n, 7n],
      55603n,
      86853n,
    ],
    [
      'saluranbuang',
      ['2000', '3000', '1500', '50', '40000', '30'],
      // The fitter's wage stands as typed; 117.5 and 37.5 go up.
      [12000n, 27000n, 10500n, 118n, 40000n, 38n],
      89656n,
      120906n,
    ],
  ])(
    '%s adds the fittings to the pipe cost once, not times it',
    (stem, texts, amounts, sum, total) => {
      pipe(stem, '12500', '2.5');
      prices(stem, ...texts);
      expect(rowAmounts(stem)).toEqual(amounts);
      // The pipe cost is 12500 x 2.5 = 31250, so the totals are 31250 + 55603 = 86853 and 31250 +
      // 89656 = 120906; the length does not multiply the fittings.
      expect(figures(`ab${stem}`, `tb${stem}`)).toEqual([sum, total]);
      // The other three items are empty after the reset, so the category total is this item's
      // total.
      expect(store.jmlhair()).toBe(total);
    },
  );

  it.each(['saluranair', 'saluranbuang'])(
    '%s with no pipe price totals the analysis alone',
    (stem) => {
      pipe(stem, '', '4');
      prices(stem, '10', '10', '10');
      // The 4 metres do not scale the analysis: the clean water totals 90 + 50 + 150 = 290 and the
      // waste water 60 + 90 + 70 = 220.
      expect(figures(`jvol${stem}`, `tb${stem}`)).toEqual([0n, callFigure(`ab${stem}`)]);
      expect(callFigure(`ab${stem}`)).toBeGreaterThan(0n);
    },
  );

  it.each([
    ['saluranair', '7.6', 8n],
    ['saluranbuang', '7.6', 2n],
  ])('%s prints the length its box holds now, computed or not since', (stem, later, metres) => {
    pipe(stem, '100', '2');
    // The total calls the pipe cost, which reads both boxes and keeps 2 as the parsed length. This
    // has to happen before the box changes, or there would be no older value to compare with.
    callFigure(`tb${stem}`);
    type({ [`avol${stem}2`]: later });
    expect(callFigure(`vol${stem}`)).toBe(metres);
    // The figure reads without disturbing what the pipe cost last read.
    expect(parsed(`anum${stem}2`)).toBe(2);
    // The pipe cost reads the box again, giving 100 x 7.6 = 760, and this call is what moves the
    // parsed length on to 7.6.
    expect(callFigure(`jvol${stem}`)).toBe(760n);
    expect(parsed(`anum${stem}2`)).toBe(7.6);
  });

  it.each(['saluranair', 'saluranbuang'])(
    '%s keeps the pipe price box to digits, the length box to decimals',
    (stem) => {
      // Fields come in the order of the group's labels, and only number 1 is listed under
      // `digits`, so two boxes of one group take different keypads.
      const [price, length] = itemByStem(stem)!.fields;
      expect([price.name, price.label, price.keypad, price.key]).toEqual([
        `avol${stem}1`,
        'Biaya Pipa',
        'digits',
        `A${stem}1`,
      ]);
      expect([length.label, length.keypad]).toEqual(['Panjang Pipa', 'decimal']);
    },
  );
});

describe('the septic tank', () => {
  it('has no volume, no unit cost: its analysis sum is its total', () => {
    const item = itemByStem('septictank')!;
    expect([item.volume, item.unitCost, item.tables[0].sum]).toEqual(['', '', 'tbseptictank']);
    // The store has no function at all under these names, rather than one that returns 0, so a
    // caller must check the item's empty `volume` and `unitCost` first.
    expect(store.jvolseptictank).toBeUndefined();
    expect(store.abseptictank).toBeUndefined();
  });

  it.each([
    // price field, text, amount: 7.5 and 22.5 go up, 4.5 goes up, 1.35 goes down.
    ['hs1septictank', '1', 'jh1septictank', 8n],
    ['hs1septictank', '3', 'jh1septictank', 23n],
    ['hs3septictank', '10', 'jh3septictank', 5n],
    ['hs3septictank', '3', 'jh3septictank', 1n],
    // The whole rows never round: the coral stone as typed, the palm fibre three times.
    ['hs4septictank', '123457', 'jh4septictank', 123457n],
    ['hs5septictank', '123457', 'jh5septictank', 370371n],
    ['hs2septictank', '7', 'jh2septictank', 112n],
  ])('%s at %s gives %s = %s, and the total with it', (price, text, amount, expected) => {
    type({ [price]: text });
    // Only one price is filled in, so the other rows are 0 and the total equals the single row's
    // amount.
    expect(figures(amount, 'tbseptictank')).toEqual([expected, expected]);
  });

  it('sums the worked example to 2795000', () => {
    prices('septictank', '100000', '100000', '100000', '100000', '100000');
    expect(rowAmounts('septictank')).toEqual([750000n, 1600000n, 45000n, 100000n, 300000n]);
    expect(store.tbseptictank()).toBe(2795000n);
    expect(store.jmlhair()).toBe(2795000n);
  });
});

describe('the water point', () => {
  it('prices three points at 1000 a price', () => {
    type({ avoltitikair1: '3' });
    prices('titikair', '1000', '1000', '1000', '1000', '1000', '1000');
    // The coefficients show directly at a price of 1000: 10.7 gives 10700 and 4.5 gives 4500. The
    // six rows add up to 34200, and three points make 102600.
    expect(rowAmounts('titikair')).toEqual([1000n, 16000n, 10700n, 4500n, 1000n, 1000n]);
    expect(figures('abtitikair', 'jvoltitikair', 'tbtitikair')).toEqual([34200n, 3n, 102600n]);
  });

  // 4.5 x 333 = 1498.5 and 10.7 x 5 = 53.5 go up. In exact decimals the last row would be 481.5
  // and round to 482, so changing the arithmetic changes this amount.
  it.each([
    ['hs4titikair', '333', 'jh4titikair', 1499n],
    ['hs3titikair', '5', 'jh3titikair', 54n],
    // 10.7 x 45 is 481.49999999999994 in double precision.
    ['hs3titikair', '45', 'jh3titikair', 481n],
  ])('%s at %s gives %s = %s', (price, text, amount, expected) => {
    type({ [price]: text });
    expect(callFigure(amount)).toBe(expected);
  });

  it.each([
    ['007', 7n],
    ['', 0n],
    ['0', 0n],
  ])('counts %j points as %s, with no parsed value kept', (count, points) => {
    type({ avoltitikair1: count });
    prices('titikair', '10', '10');
    // The unit cost is 10 x 1 + 10 x 16 = 170 even with no points; only the total falls to 0.
    expect(figures('jvoltitikair', 'abtitikair', 'tbtitikair')).toEqual([
      points,
      170n,
      points * 170n,
    ]);
    expect(itemByStem('titikair')!.fields[0].parsed).toBeUndefined();
  });
});

describe('the water category', () => {
  it('adds every item total as its screen shows it', () => {
    type({ avoltitikair1: '2', hs1titikair: '100' });
    pipe('saluranbuang', '3', '3');
    pipe('saluranair', '2', '2');
    prices('septictank', '', '', '', '7');
    // Each term comes from a different kind of total: 2 points x 100, 3 x 3 and 2 x 2 of pipe with
    // no fittings, and the coral stone row at 7. As the four differ and none is 0, leaving one out
    // would change the 220.
    expect(categorySum('air')).toEqual({
      terms: { titikair: 200n, saluranbuang: 9n, saluranair: 4n, septictank: 7n },
      total: 220n,
    });
  });

  it.each(['titikair', 'saluranbuang', 'saluranair', 'septictank'])(
    '%s saved empty loads back empty, and a key never saved leaves its field',
    async (stem) => {
      const item = itemByStem(stem)!;
      const [first, ...rest] = item.fields;
      saveItem(stem);
      await flush();
      // The fields are filled with 5 so that empty texts after the load can only come from the
      // saved empty ones.
      item.fields.forEach((f) => (field(f.name).text = '5'));
      await loadItem(stem);
      expect(item.fields.map((f) => field(f.name).text)).toEqual(item.fields.map(() => ''));
      resetStore();
      // After the reset no key has been saved, so the load leaves 8 standing and the rest at their
      // initial empty text. For the septic tank, which has no dimension groups, this first field
      // is a price.
      type({ [first.name]: '8' });
      await loadItem(stem);
      expect([first, ...rest].map((f) => field(f.name).text)).toEqual(
        item.fields.map((_, i) => (i === 0 ? '8' : '')),
      );
    },
  );
});

describe('the water rows of the cost plan', () => {
  // The pipe runs print `vol…`, the length in metres, since their `jvol…` is an amount in Rupiah.
  // The septic tank prints a fixed 1, with its total as both price and amount.
  it.each([
    ['titikair', 'Pengeboran titik air', { figure: 'jvoltitikair' }, 'unit', 'abtitikair'],
    [
      'saluranbuang',
      'Pekerjaan saluran pembuangan',
      { figure: 'volsaluranbuang' },
      'm',
      'absaluranbuang',
    ],
    [
      'saluranair',
      'Pekerjaan saluran air bersih',
      { figure: 'volsaluranair' },
      'm',
      'absaluranair',
    ],
    ['septictank', 'Pekerjaan septictank dan rembesan', { text: '1' }, 'unit', 'tbseptictank'],
  ])('%s prints as %j', (stem, text, volume, unit, price) => {
    expect(itemByStem(stem)!.report).toEqual({
      text,
      volume,
      unit,
      price: { figure: price },
      amount: { figure: `tb${stem}` },
    });
  });
});
