// Whatever the device hands back or the user types, every figure is a number or none, the cost
// plan is still written, and nothing throws.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  field,
  figureByName,
  items,
  loadEverything,
  storeFunctionNames,
  type Whole,
} from './helpers/data';
import { resetStore, setTestPreferences } from '../tests/support/store';
import { createPreferences } from './platform/preferences';
import { costPlanGrids } from './pages/report/costplan';
import { costPlanPdf } from './pages/report/costplan_pdf';

/**
 * Picked by name prefix rather than from a list, so a store function added later is tested here
 * with no edit, unless its name begins with "load" or "saveData".
 */
const figureNames = storeFunctionNames().filter(
  (name) => !name.startsWith('load') && !name.startsWith('saveData'),
);

/**
 * The entries pull the number parsers apart: the ten thousand nines are a valid BigInt but
 * Infinity as a double, and '1e3' is 1000 to Number but makes BigInt throw. '٣' is a digit that
 * Number turns into NaN.
 */
const garbage = ['abc', '9'.repeat(10_000), '.', '', '{"a":1}', '-5', '1e3', ' 7 ', '1,5', '٣'];

function everyFigure(): Whole[] {
  return figureNames.map((name) => figureByName(name));
}

/**
 * A plain number fails here, so NaN, Infinity or a double that was never turned into a bigint is
 * caught, as is undefined.
 */
const wellFormed = (value: Whole) => value === null || typeof value === 'bigint';

/** A small repeatable source of randomness, so a failure can be replayed. */
function random(seed: number) {
  let state = seed;
  return () => {
    // The modulus keeps the state below 2147483648, so from a seed of zero or more the result lies
    // in [0, 1) and flooring it times a length gives a valid index.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

beforeEach(() => {
  resetStore();
});

describe('hostile inputs', () => {
  it.each(garbage.map((text) => [JSON.stringify(text).slice(0, 20), text]))(
    'every field holding %s leaves every figure a number or none, and the cost plan written',
    (_shown, text) => {
      // All fields hold the text at once, so a figure that combines several meets it in each
      // operand.
      for (const item of items) for (const info of item.fields) field(info.name).text = text;
      expect(everyFigure().every(wellFormed)).toBe(true);
      expect(costPlanPdf(costPlanGrids()).length).toBeGreaterThan(1000);
    },
  );

  it('random keys typed into random fields never break a figure', () => {
    const next = random(20261226);
    const keys = '0123456789..,-+eE xyz٣';
    const names = items.flatMap((item) => item.fields.map((info) => info.name));
    for (let round = 0; round < 300; round++) {
      const name = names[Math.floor(next() * names.length)];
      // Gives 0 to 24 keys, so an emptied field is among the cases.
      const length = Math.floor(next() * 25);
      field(name).text = Array.from({ length }, () => keys[Math.floor(next() * keys.length)]).join(
        '',
      );
      // Earlier rounds' text stays in the fields, so each check sees a fuller mix; the check after
      // the loop covers rounds 271 to 299.
      if (round % 30 === 0) expect(everyFigure().every(wellFormed)).toBe(true);
    }
    expect(everyFigure().every(wellFormed)).toBe(true);
  });

  it('a device holding garbage under every key still loads, computes and writes the plan', async () => {
    const stored = new Map<string, string>();
    // The shift by item and field spreads the ten texts: field 0 of item 0 gets 'abc', field 0 of
    // item 1 the long run of nines.
    items.forEach((item, place) =>
      item.fields.forEach((info, n) =>
        stored.set(`tarvelo.${info.key}`, garbage[(place + n) % garbage.length]),
      ),
    );
    setTestPreferences(
      createPreferences({ getItem: (key) => stored.get(key) ?? null, setItem: () => {} }),
    );
    await loadEverything();
    const sample = items[0].fields[0];
    // Shows that the load really read the device; a load that did nothing would pass the figure
    // checks too.
    expect(field(sample.name).text).toBe(stored.get(`tarvelo.${sample.key}`));
    expect(everyFigure().every(wellFormed)).toBe(true);
    expect(costPlanGrids().flat().length).toBeGreaterThan(0);
  });

  it('a device whose storage throws on every call leaves Load and Save harmless', async () => {
    const broken = () => {
      throw new Error('storage disabled');
    };
    setTestPreferences(createPreferences({ getItem: broken, setItem: broken }));
    // Typed before the load, so the check below shows that a failed read keeps the text instead of
    // clearing it.
    field('avolbatubata1').text = '4';
    await expect(loadEverything()).resolves.toBeUndefined();
    expect(field('avolbatubata1').text).toBe('4');
    expect(everyFigure().every(wellFormed)).toBe(true);
  });
});
