/*
 * Checks the three tile items from typed text to printed cost plan, through the shared store.
 * Dimensions and prices go in as strings, and the volume, row amounts, unit cost and total come
 * out as bigints, with null standing for a figure that cannot be given. The cases fix where
 * rounding happens: once for the volume and once for each row, before anything is summed or
 * multiplied. The last groups check the category sum and the report descriptions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { itemByStem } from '../catalog.ts';
import { keramik } from './keramik.ts';
import { fieldInfo, parsed } from '../store.ts';
import {
  callFigure,
  categorySum,
  estimate,
  everyRow,
  figures,
  resetStore,
  type,
} from '../../../../tests/support/store.ts';

// The tests type into one shared store, so without this reset the prices of one case would enter
// the totals of the next.
beforeEach(() => {
  resetStore();
});

describe('the tile volumes', () => {
  // Products round half up: 2.5 * 3 = 7.5 gives 8, and 0.5 * 5 = 2.5 gives 3, not the even 2. The
  // forms '1.' and '.5' are read as 1 and 0.5, and an empty dimension counts as 0.
  it.each([
    ['lantaikeramik', ['2.5', '3'], 8n],
    ['lantaikeramik', ['2.5', '1'], 3n],
    ['lantaikeramik', ['0.2', '1'], 0n],
    ['lantaikeramik', ['2.5', '3.3'], 8n],
    ['lantaikeramik', ['1.', '.5'], 1n],
    ['dindingkeramik', ['0.5', '5'], 3n],
    ['dindingkeramik', ['2.5', '3.4'], 9n],
    ['dindingkeramik', ['1.5', '1'], 2n],
    ['dindingkeramik', ['0.5', '0.5'], 0n],
    ['dindingkeramik', ['', '3'], 0n],
    ['dindingkeramik', ['2.1', '3.5'], 7n],
    ['plinkeramik', ['12.5'], 13n],
    ['plinkeramik', ['12.49'], 12n],
    ['plinkeramik', ['0.4'], 0n],
    ['plinkeramik', ['2.5'], 3n],
    ['plinkeramik', ['2.4'], 2n],
    ['plinkeramik', ['4.6'], 5n],
  ])('%s: %j gives %s', (stem, dimensions, volume) => {
    expect(estimate(stem, dimensions).volume).toBe(volume);
  });

  it.each([
    ['lantaikeramik', ['2.5', '3.3'], [2.5, 3.3]],
    ['dindingkeramik', ['0.5', '5'], [0.5, 5]],
    ['lantaikeramik', ['', ''], [0, 0]],
  ])('%s keeps the two dimensions %j its volume last read', (stem, dimensions, values) => {
    // The estimate has to run first, since reading the volume is what leaves the parsed values
    // behind. They stay unrounded.
    estimate(stem, dimensions);
    expect([parsed(`anum${stem}1`), parsed(`anum${stem}2`)]).toEqual(values);
  });

  it('keeps no parsed value of the skirting length', () => {
    estimate('plinkeramik', ['12.5']);
    expect(fieldInfo('avolplinkeramik1')?.parsed).toBeUndefined();
    expect(itemByStem('plinkeramik')!.fields.some((f) => f.parsed)).toBe(false);
  });
});

describe('the tile estimates', () => {
  // At a price of 10 the rows are 10, 1.1, 0.3, 0.4, 5 and 1.8, rounded to 10, 1, 0, 0, 5 and 2.
  // Their sum of 18 times the volume 12 makes 216.
  it.each([
    ['lantaikeramik', ['4', '3'], '10', [10n, 1n, 0n, 0n, 5n, 2n], 18n, 12n, 216n],
    ['lantaikeramik', ['2', '2'], '100', [100n, 11n, 3n, 4n, 50n, 18n], 186n, 4n, 744n],
    // Below half a m2: no total, while the cost per m2 stands.
    ['lantaikeramik', ['0.2', '1'], '10', [10n, 1n, 0n, 0n, 5n, 2n], 18n, 0n, 0n],
    // One dimension empty: the same.
    ['lantaikeramik', ['4', ''], '10', [10n, 1n, 0n, 0n, 5n, 2n], 18n, 0n, 0n],
    ['dindingkeramik', ['2.5', '3.4'], '10', [10n, 1n, 0n, 0n, 5n, 2n], 18n, 9n, 162n],
    ['dindingkeramik', ['2', '2'], '100', [100n, 11n, 3n, 4n, 50n, 18n], 186n, 4n, 744n],
    // 7.35 is taken as 7 before it is multiplied.
    ['dindingkeramik', ['2.1', '3.5'], '100', [100n, 11n, 3n, 4n, 50n, 18n], 186n, 7n, 1302n],
    // The skirting's labourer at 0.07.
    ['plinkeramik', ['4.6'], '100', [100n, 11n, 3n, 4n, 50n, 7n], 175n, 5n, 875n],
    ['plinkeramik', ['0.4'], '100', [100n, 11n, 3n, 4n, 50n, 7n], 175n, 0n, 0n],
  ])('%s: %j with every row priced %s', (stem, dimensions, price, rows, cost, volume, total) => {
    expect(estimate(stem, dimensions, everyRow(stem, price))).toEqual({
      rows,
      cost,
      volume,
      total,
    });
  });

  it.each([['lantaikeramik'], ['dindingkeramik'], ['plinkeramik']])(
    '%s takes the tile price whole: past 64 bits it is no figure, and nor is its total',
    (stem) => {
      // The largest signed 64-bit value. A floating-point number could not hold it exactly, so the
      // match shows that the price stays an integer throughout.
      type({ [`hs1${stem}`]: '9223372036854775807' });
      expect(callFigure(`jh1${stem}`)).toBe(9223372036854775807n);
      // One higher, and the null passes from the row to the unit cost, the item total and the
      // category total.
      type({ [`hs1${stem}`]: '9223372036854775808' });
      expect(figures(`jh1${stem}`, `ab${stem}`, `tb${stem}`, 'jmlhkeramik')).toEqual([
        null,
        null,
        null,
        null,
      ]);
    },
  );
});

describe('the tile category total', () => {
  it('adds the floor, wall and skirting totals', () => {
    estimate('lantaikeramik', ['2', '2'], everyRow('lantaikeramik', '100'));
    estimate('dindingkeramik', ['2.1', '3.5'], everyRow('dindingkeramik', '100'));
    estimate('plinkeramik', ['4.6'], everyRow('plinkeramik', '100'));
    // The three totals repeat results from the estimate table above, 2921 together.
    expect(categorySum('keramik')).toEqual({
      terms: { lantaikeramik: 744n, dindingkeramik: 1302n, plinkeramik: 875n },
      total: 744n + 1302n + 875n,
    });
  });
});

describe('the tile rows of the cost plan', () => {
  it.each([
    ['lantaikeramik', 'Pasang lantai keramik', 'm2'],
    ['dindingkeramik', 'Pasang dinding keramik', 'm2'],
    ['plinkeramik', 'Pasang plin', 'm'],
  ])('%s prints as "%s", in %s, its volume, unit cost and total', (stem, text, unit) => {
    expect(itemByStem(stem)!.report).toEqual({
      text,
      volume: { figure: `jvol${stem}` },
      unit,
      price: { figure: `ab${stem}` },
      amount: { figure: `tb${stem}` },
    });
  });

  it('stand under "KERAMIK" in light pink on the third page', () => {
    expect(keramik.report).toEqual({ heading: 'KERAMIK', colour: 'light pink', grid: 3 });
  });
});
