/*
 * Checks the electrical items, three counted in points and one grid connection entered as a plain
 * amount, from the typed digits to the cost plan and through saving and loading. Text is typed
 * into the shared store, and figures are then read by name as bigints, or as null when a value is
 * out of range. For the point items the rows are rounded and summed to the cost of one point,
 * which is multiplied by the count. The connection has no such product: its amount goes straight
 * into the category total.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { digitsEdit } from '../../../pages/calculator/filters.ts';
import { itemByStem } from '../catalog.ts';
import { field, subscribeFields } from '../fields.ts';
import type { ReportCell } from '../description.ts';
import { formatWhole } from '../numbers.ts';
import { figureByName, loadItem, loadOrder, store } from '../store.ts';
import {
  callFigure,
  categorySum,
  everyRow,
  figures,
  prices,
  resetStore,
  rowAmounts,
  type,
} from '../../../../tests/support/store.ts';
import { listrik } from './listrik.ts';

// Fields live in a store that all the tests share, so counts and prices left by one case would
// otherwise show up in the next category total.
beforeEach(() => {
  resetStore();
});

/** The items counted in points. */
const points = ['stopkontak', 'titiklampu', 'saklar'];
/**
 * Taken from the category itself, so an item added there is covered by the save and load tests
 * without further work.
 */
const stems = listrik.items.map((i) => i.stem);

/**
 * The assertion drops the undefined case; a misspelt stem therefore fails at the first property
 * read and not here.
 */
const item = (stem: string) => itemByStem(stem)!;
/**
 * Field texts in the item's own field order, which lets the loading test compare them with a list
 * built in the same order.
 */
const texts = (stem: string) => item(stem).fields.map((f) => field(f.name).text);

/** A cost-plan cell as the report prints it. */
const cell = (c: ReportCell) => ('text' in c ? c.text : formatWhole(figureByName(c.figure)));
/**
 * The order of the five cells is fixed: text, volume, unit, unit price, amount. The summing test
 * below takes them apart by position.
 */
const reportRow = (stem: string) => {
  const row = item(stem).report;
  return [row.text, cell(row.volume), row.unit, cell(row.price), cell(row.amount)];
};

describe('the point-count analyses', () => {
  // In the switch case the prices 3 and 15 become 30 and 180, and 5 + 2 + 30 + 180 + 50 = 267.
  // Each row is rounded before the sum, which the half values in the other cases bring out.
  it.each([
    ['switch', 'saklar', ['5', '2', '3', '15', '50'], [5n, 2n, 30n, 180n, 50n], 267n],
    // 10.5 x 3 = 31.5 goes up to 32.
    ['socket', 'stopkontak', ['25', '3', '20', '5', '100'], [25n, 32n, 240n, 5n, 100n], 402n],
    // 10.5 x 5 = 52.5 goes up to 53.
    ['socket', 'stopkontak', ['15', '5', '7', '3', '50'], [15n, 53n, 84n, 3n, 50n], 205n],
    // 12.2 x 3 = 36.6 goes up to 37.
    [
      'light point',
      'titiklampu',
      ['15', '45', '3', '20', '5', '75'],
      [15n, 45n, 37n, 240n, 50n, 75n],
      462n,
    ],
  ])('%s prices %j give the row amounts and their sum', (_work, stem, typed, amounts, cost) => {
    prices(stem, ...typed);
    expect(rowAmounts(stem)).toEqual(amounts);
    expect(callFigure(`ab${stem}`)).toBe(cost);
  });

  it.each(points)(
    '%s with its prices typed and no count costs a point, and nothing in all',
    (stem) => {
      prices(stem, ...everyRow(stem, '1'));
      // The expected cost is added up from the row amounts, so this test checks the sum and the
      // zero total without depending on the coefficients.
      const cost = rowAmounts(stem).reduce((a, b) => a! + b!, 0n);
      expect(figures(`jvol${stem}`, `ab${stem}`, `tb${stem}`)).toEqual([0n, cost, 0n]);
    },
  );

  // The five rows add up to 205, as in the table above, and 4 * 205 = 820.
  it('multiplies the cost of one socket point by the number of points', () => {
    type({ avolstopkontak1: '4' });
    prices('stopkontak', '15', '5', '7', '3', '50');
    expect(figures('jvolstopkontak', 'abstopkontak', 'tbstopkontak')).toEqual([4n, 205n, 820n]);
  });

  // Leading zeros vanish from the number but not from the field, so reading a figure must not
  // write back to the text.
  it.each([
    ['avolsaklar1', 'jvolsaklar', '007', 7n],
    ['avoltitiklampu1', 'jvoltitiklampu', '12', 12n],
    ['avoldaya1', 'jvoldaya', '0050', 50n],
  ])('%s typed as %s… reads %s as %s, the text kept as typed', (name, figure, text, value) => {
    type({ [name]: text });
    expect(figureByName(figure)).toBe(value);
    expect(field(name).text).toBe(text);
  });

  // The first count is one past the largest signed 64-bit value, and nineteen nines lie above it
  // as well. One null is enough to leave the whole category without a total.
  it.each([
    // Beyond signed 64 bits there is no figure, and none built on it.
    ['avolsaklar1', '9223372036854775808', ['jvolsaklar', 'tbsaklar', 'jmlhlistrik']],
    ['avoldaya1', '92233720368547758070', ['jvoldaya', 'jmlhlistrik']],
    ['hs2stopkontak', '9'.repeat(19), ['jh2stopkontak', 'abstopkontak', 'jmlhlistrik']],
  ])('%s at %s leaves no figure', (name, text, names) => {
    // The case's own field comes second, so it would win if a case ever named the socket count
    // too.
    type({ avolstopkontak1: '1', [name]: text });
    expect(figures(...names)).toEqual(names.map(() => null));
  });
});

describe('the boxes of the electrical items', () => {
  // Flattened to one entry per field, so a failure names the item and the box. `as const` keeps
  // each entry a tuple, with its three types in place.
  const fields = listrik.items.flatMap((i) => i.fields.map((f) => [i.stem, f.name, f] as const));

  it.each(fields)('%s: %s takes digits only, with the hint "0"', (_stem, _name, info) => {
    expect([info.keypad, info.hint, info.shown]).toEqual(['digits', '0', true]);
  });

  it.each([
    ['a pasted price with a thousands point', '1.500', '1500'],
    ['a pasted count with a point', '1.5', '15'],
    ['a pasted count with a letter', '1a5', '15'],
  ])('drop the characters of %s that are not digits', (_case, raw, text) => {
    expect(digitsEdit(raw, raw.length).text).toBe(text);
  });

  // The first row has the factor 1 and the second 10.5, hence 1500 and 15750. Since the edit drops
  // the point, 1.500 can never be read as one and a half.
  it('price a pasted 1.500 as 1500', () => {
    type({
      hs1stopkontak: digitsEdit('1.500', 5).text,
      hs2stopkontak: digitsEdit('1.500', 5).text,
    });
    expect(figures('jh1stopkontak', 'jh2stopkontak')).toEqual([1500n, 15750n]);
  });
});

// With no points typed the three products are 0, so the 750 in the category total can come only
// from the connection.
describe('the electrical category total', () => {
  it('adds the grid connection as typed', () => {
    type({ avoldaya1: '750' });
    expect(figures('tbtitiklampu', 'tbstopkontak', 'tbsaklar')).toEqual([0n, 0n, 0n]);
    expect(figures('jvoldaya', 'jmlhlistrik')).toEqual([750n, 750n]);
  });

  it('adds the point items and the connection', () => {
    type({ avolstopkontak1: '4', avoltitiklampu1: '12', avolsaklar1: '2', avoldaya1: '750' });
    prices('stopkontak', '15', '5', '7', '3', '50');
    prices('titiklampu', '80');
    prices('saklar', '5', '2', '3', '15', '50');
    // Products of count and point cost: 4 * 205, 12 * 80 and 2 * 267, with 750 added as it stands,
    // 3064 in all. The light point has just its first price typed, so its empty rows add nothing.
    expect(categorySum('listrik')).toEqual({
      terms: { stopkontak: 820n, titiklampu: 960n, saklar: 534n, daya: 750n },
      total: 820n + 960n + 534n + 750n,
    });
  });

  it('is 0 with the connection cleared', () => {
    type({ avoldaya1: '750' });
    type({ avoldaya1: '' });
    expect(figures('jvoldaya', 'jmlhlistrik')).toEqual([0n, 0n]);
  });
});

describe('the electrical rows of the cost plan', () => {
  it('are headed LISTRIK on light pink in the fourth grid', () => {
    expect(listrik.report).toEqual({ heading: 'LISTRIK', colour: 'light pink', grid: 4 });
  });

  // The connection shows a volume of 1 even while its field is empty, whereas the point items show
  // their count of 0.
  it.each([
    ['stopkontak', ['Instalasi stop kontak', '0', 'titik', '0', '0']],
    ['titiklampu', ['Instalasi titik lampu', '0', 'titik', '0', '0']],
    ['saklar', ['Instalasi saklar', '0', 'titik', '0', '0']],
    ['daya', ['Penyambungan daya PLN', '1', 'ls', '0', '0']],
  ])('list %s with every field empty', (stem, cells) => {
    expect(reportRow(stem)).toEqual(cells);
  });

  // The typed amount fills two cells but enters the total once.
  it('list a connection of 750 once as unit price and amount', () => {
    type({ avoldaya1: '750' });
    expect(reportRow('daya')).toEqual(['Penyambungan daya PLN', '1', 'ls', '750', '750']);
    expect(store.jmlhlistrik()).toBe(750n);
  });

  it('list twelve light points at 80 a point as their product', () => {
    type({ avoltitiklampu1: '12' });
    prices('titiklampu', '80');
    expect(reportRow('titiklampu')).toEqual(['Instalasi titik lampu', '12', 'titik', '80', '960']);
  });

  // The amounts are 3 * 402, 2 * 462, 5 * 267 and 900, together 4365. The fixed volume of 1 lets
  // the connection pass the same product check as the others.
  it('sum to the category total, each amount the volume times the unit price', () => {
    type({ avolstopkontak1: '3', avoltitiklampu1: '2', avolsaklar1: '5', avoldaya1: '900' });
    prices('stopkontak', '25', '3', '20', '5', '100');
    prices('titiklampu', '15', '45', '3', '20', '5', '75');
    prices('saklar', '5', '2', '3', '15', '50');
    const amounts = listrik.items.map((i) => {
      const [, volume, , price, amount] = reportRow(i.stem);
      // Works on the printed strings, and BigInt throws on text with a decimal point or separator,
      // so the cells must be plain digits.
      expect(BigInt(amount)).toBe(BigInt(volume) * BigInt(price));
      return BigInt(amount);
    });
    expect(store.jmlhlistrik()).toBe(amounts.reduce((a, b) => a + b, 0n));
  });
});

describe('saving and loading the electrical items', () => {
  it.each(stems)('Load of %s reads its own keys and no others, the count first', (stem) => {
    const order = loadOrder(stem);
    expect(order).toEqual(item(stem).fields.map((f) => f.name));
    expect(order[0]).toBe(`avol${stem}1`);
  });

  it.each(stems)('%s brings back a count with its leading zeros, and the figures', async (stem) => {
    const fields = item(stem).fields.map((f) => f.name);
    // The first field is the count and gets '007'; the others get 10, 20 and so on, all different,
    // so that values loaded into the wrong boxes would be noticed.
    const typed = fields.map((_, i) => (i === 0 ? '007' : String(10 * i)));
    type(Object.fromEntries(fields.map((name, i) => [name, typed[i]])));
    const before = figures(...item(stem).rows.map((r) => r.amount), `jvol${stem}`, `tb${stem}`);
    await store[item(stem).save]();
    // Overwriting every field before the load shows that the old texts come from storage and were
    // not simply left in place.
    type(Object.fromEntries(fields.map((name) => [name, '9'])));
    await loadItem(stem);
    expect(texts(stem)).toEqual(typed);
    expect(figures(...item(stem).rows.map((r) => r.amount), `jvol${stem}`, `tb${stem}`)).toEqual(
      before,
    );
    expect(figureByName(`jvol${stem}`)).toBe(7n);
  });

  // Two loads in a row must still give 750, not 1500.
  it('replaces the connection fee on a second Load rather than adding to it', async () => {
    type({ avoldaya1: '750' });
    await store.saveDataDaya();
    await loadItem('daya');
    await loadItem('daya');
    expect(field('avoldaya1').text).toBe('750');
    expect(store.jvoldaya()).toBe(750n);
  });

  it('fills the light point fields even when its screen closed before the reads completed', async () => {
    type({ avoltitiklampu1: '12', hs6titiklampu: '75' });
    await store.saveDataTitiklampu();
    type({ avoltitiklampu1: '', hs6titiklampu: '' });
    const stop = subscribeFields(() => {});
    // The load is started but not awaited, so the only subscriber is gone before the result is
    // waited for. The fields were cleared beforehand, which means 12 and 75 can only have come
    // from the load.
    const done = loadItem('titiklampu');
    stop();
    await done;
    expect([field('avoltitiklampu1').text, field('hs6titiklampu').text]).toEqual(['12', '75']);
  });
});
