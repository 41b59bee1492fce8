/*
 * Runs the calculation store as a whole over the described items: names and keys, the zero state,
 * the price of single rows, and Save and Load against devices that work, answer late, or fail. A
 * test types texts into fields by name, calls store functions by name, and compares bigint figures
 * or the keys and texts that reached the device. Fields and preferences are shared by the whole
 * module, so both are set up again before each test. Tests that need another device replace it
 * after that setup. The long tables hold expected values written by hand, so a change to an item's
 * coefficients, fields or order has to be made here too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPreferences } from '../../platform/preferences.ts';
import { fakeStorage, type FakeStorage } from '../../../tests/support/storage.ts';
import {
  callFigure,
  callLoader,
  callSave,
  setTestPreferences,
  type TestPreferences,
} from '../../../tests/support/store.ts';
import { categoryList, itemByStem, items, type AnyItem } from './catalog.ts';
import { field, subscribeFields } from './fields.ts';
import { createStoreState, setStoreState } from './state.ts';
import {
  bulkLoadOrder,
  fieldInfo,
  figureByName,
  loadFields,
  loadItem,
  loadOrder,
  parsed,
  saveItem,
  store,
  storeFunctionNames,
  storeNameClashes,
} from './store.ts';
import { amountAt, memoryPreferences, resetStore, type } from '../../../tests/support/store.ts';

/** An in-memory store that notes the order of its writes and reads. */
function recordingPreferences() {
  // Each call is noted before it is passed on, so the lists show the order in which the store
  // asked, not the order in which the calls completed. There is no setStrings here, so a Save
  // shows up as one setString call for each field.
  const inner = createPreferences(null);
  const writes: [string, string][] = [];
  const reads: string[] = [];
  const preferences: TestPreferences = {
    getString(key) {
      reads.push(key);
      return inner.getString(key);
    },
    setString(key, value) {
      writes.push([key, value]);
      return inner.setString(key, value);
    },
  };
  return { preferences, writes, reads };
}

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets a Save
 * or Load that was started without await get through its pending steps.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Made anew before each test, so the writes of one test are not counted in the next.
 */
let recorded: ReturnType<typeof recordingPreferences>;

beforeEach(() => {
  resetStore();
  // The recording device is put in after resetStore, so it is the one in use whatever the reset
  // has set up.
  recorded = recordingPreferences();
  setTestPreferences(recorded.preferences);
});

// Takes the device away again; with null the store has nowhere to save, and a Save then answers
// false.
afterEach(() => setTestPreferences(null));

describe('the described items', () => {
  const fields = items.flatMap((item) => item.fields);

  // Two fields under one key would overwrite each other's saved text, and two under one name would
  // share one box. The Set drops duplicates, so a smaller size gives them away.
  it('use every preference key, field name and loader once', () => {
    for (const list of [
      fields.map((f) => f.key),
      fields.map((f) => f.name),
      fields.map((f) => f.loader),
    ]) {
      expect(new Set(list).size).toBe(list.length);
    }
  });

  it('price every row by a finite factor, a whole one in the whole form', () => {
    for (const row of items.flatMap((item) => item.rows)) {
      // The second argument is the message of a failure; it names the row, since the loop runs
      // over the rows of all items in one test.
      expect(Number.isFinite(row.factor), row.amount).toBe(true);
      // A whole row is multiplied without rounding, so a factor such as 0.5 could not be applied
      // to it.
      if (row.form === 'whole') expect(Number.isInteger(row.factor), row.amount).toBe(true);
    }
  });

  it('give every store function its own name', () => {
    expect(storeNameClashes()).toEqual([]);
  });

  // The volume is 1 x 1 x 2 = 2 and the unit cost 50, with the first price left empty and read as
  // 0, so the total is 100. All other items are empty and add 0, which makes the grand total equal
  // to the foundation category's.
  it('add up to the grand total over every category', () => {
    field('avolpenggalian1').text = '1';
    field('avolpenggalian2').text = '1';
    field('avolpenggalian3').text = '2';
    field('hs2penggalian').text = '50';
    expect(store.total()).toBe(store.jmlhfondasi());
    expect(store.total()).toBe(100n);
  });

  // Items refer to store functions by text, so a misspelt name would show up only when a screen
  // calls it. This checks the names of sets, rows, tables, loaders and Saves against the functions
  // the store really has.
  it('name a loader after its key and have a store function for every name they give', () => {
    const known = new Set(storeFunctionNames());
    for (const item of items) {
      const names = [
        item.volume,
        item.unitCost,
        item.total,
        item.save,
        ...item.sets.map((s) => s.function),
        ...item.tables.map((t) => t.sum),
        ...item.rows.map((r) => r.amount),
        ...item.fields.map((f) => f.loader),
        // An item without a volume or a unit cost names none.
      ];
      // An item without a volume or a single unit cost names none.
      for (const name of names.filter(Boolean))
        expect(known.has(name), `${item.stem}: ${name}`).toBe(true);
      // A table or field that names its own loaders (the door hardware's second table) departs.
      const ownLoaders =
        item.description.tables.some((t) => t.loader) ||
        item.description.fields?.some((f) => f.loader);
      // The usual loader is the word load followed by the saved key: the key hswater2 is read by
      // loadhswater2. An item with a loader of its own in some table or field is left out of this
      // check as a whole.
      if (!ownLoaders) for (const f of item.fields) expect(f.loader).toBe(`load${f.key}`);
    }
  });

  // Saved texts are found by these keys alone, so changing one would leave what users have already
  // saved unread. For the footing the table letter stays in front of the stem and the number goes
  // behind it: hsA1fondasitelapak is kept under hsAfondasitelapak1.
  it('keep the exceptional keys of the sand fill, its hidden D value and the footing', () => {
    const keyOf = (name: string) => fields.find((f) => f.name === name)?.key;
    expect(keyOf('hs3urugan')).toBe('hsurugan3');
    expect(keyOf('dvolurugan3')).toBe('Durugan3');
    expect(keyOf('hsA1fondasitelapak')).toBe('hsAfondasitelapak1');
    expect(keyOf('hsD5fondasitelapak')).toBe('hsDfondasitelapak5');
    expect(fields.find((f) => f.name === 'dvolurugan3')?.shown).toBe(false);
  });

  it('are looked up by field name, over every item, and an unknown name is none', () => {
    // Compared with toBe, so the lookup has to return the very object held by the item, not an
    // equal copy.
    for (const info of fields) expect(fieldInfo(info.name)).toBe(info);
    expect(fieldInfo('avolnothing1')).toBeUndefined();
  });

  // The three dimensions give 2 x 3 x 4 = 24. An unknown name gives null and not 0n, so it cannot
  // be mistaken for an item with nothing typed.
  it('give their figures by name, and an unknown name is no figure', () => {
    field('avolpenggalian1').text = '2';
    field('avolpenggalian2').text = '3';
    field('avolpenggalian3').text = '4';
    expect(figureByName('jvolpenggalian')).toBe(24n);
    expect(figureByName('jvolnothing')).toBeNull();
  });

  it('start afresh on a new state: fields empty, no figure or read value kept, listeners kept', () => {
    type({ avolpenggalian1: '2', avolpenggalian2: '3', avolpenggalian3: '4' });
    // The figure is asked for before the state is replaced, so that both the fields and the parsed
    // values hold something that could wrongly survive. The parsed value is checked next, as the
    // number 2 and not a bigint.
    expect(figureByName('jvolpenggalian')).toBe(24n);
    expect(parsed('anumpenggalian1')).toBe(2);
    const heard: string[] = [];
    // Subscribed after the first typing and before the new state, so the list shows both that the
    // listener survives the change and that the change itself announces no field.
    const stop = subscribeFields((changed) => heard.push(changed.name));
    setStoreState(createStoreState());
    expect(field('avolpenggalian1').text).toBe('');
    // Read before any figure is worked out on the new state, so the 0 cannot be the result of a
    // fresh calculation by this test.
    expect(parsed('anumpenggalian1')).toBe(0);
    expect(figureByName('jvolpenggalian')).toBe(0n);
    field('avolpenggalian1').text = '5';
    stop();
    expect(heard).toEqual(['avolpenggalian1']);
  });
});

// Empty text reads as 0 and not as a refused text, so an untouched screen shows zeros in place of
// dashes. The checks below compare with 0n, and a null would fail them.
describe('every item with its fields empty', () => {
  it.each(items.map((item) => [item.category, item.stem, item] as const))(
    '%s: %s is all zero',
    (_category, _stem, item) => {
      // Includes the figures an item declares beyond the usual sets, rows, sums, volume, unit cost
      // and total, so a special formula is tried on empty input too.
      const names = [
        ...item.sets.map((s) => s.function),
        item.volume,
        ...item.rows.map((r) => r.amount),
        ...item.tables.map((t) => t.sum),
        item.unitCost,
        item.total,
        ...item.figures,
      ];
      for (const name of names.filter(Boolean)) expect(callFigure(name), name).toBe(0n);
    },
  );

  // The category total has to be a real 0n: one item giving null would make the whole sum null, as
  // checked addition passes a missing term on.
  it.each(categoryList.map((category) => [category.key, category.total] as const))(
    '%s gives a category total of 0',
    (_key, total) => {
      expect(store[total]()).toBe(0n);
    },
  );

  // Screens and report rows refer to these names. For a stem such as ringbalk they are jh1ringbalk
  // to jh4ringbalk, then jvolringbalk, abringbalk and tbringbalk.
  it('covers the concrete items by their rows jh1 to jh4, volume, unit cost and total', () => {
    for (const item of items.filter((i) => i.category === 'beton')) {
      const stem = item.stem;
      expect(item.rows.map((r) => r.amount)).toEqual([1, 2, 3, 4].map((n) => `jh${n}${stem}`));
      expect([item.volume, item.unitCost, item.total]).toEqual([
        `jvol${stem}`,
        `ab${stem}`,
        `tb${stem}`,
      ]);
    }
  });
});

// Tries the coefficient of a row and its rounding without the rest of the item. Many prices are
// picked to land on a half or just beside it, where a slightly different coefficient or another
// way of rounding changes the result.
describe('one row priced alone', () => {
  // Each line gives the price field, the text typed into it, the store function of the row, and
  // the amount expected. For hs1rangkaplafon the price 2 at the coefficient 1.25 makes 2.5, which
  // goes up to 3.
  it.each([
    // Foundation items.
    ['hs1urugan', '10', 'jh1urugan', 4n],
    ['hs1urugan', '3', 'jh1urugan', 1n],
    ['hs1urugan', '30', 'jh1urugan', 11n],
    ['hs3urugan', '5', 'jh3urugan', 6n],
    ['hs3elevasilantai', '10', 'jh3elevasilantai', 4n],
    ['hs3elevasilantai', '30', 'jh3elevasilantai', 11n],
    ['hs3elevasilantai', '90', 'jh3elevasilantai', 31n],
    ['hs1elevasilantai', '1', 'jh1elevasilantai', 1n],
    ['hs1elevasilantai', '4', 'jh1elevasilantai', 5n],
    ['hs2elevasilantai', '777', 'jh2elevasilantai', 777n],
    ['hs3pasangfondasi', '50', 'jh3pasangfondasi', 27n],
    ['hs3pasangfondasi', '150', 'jh3pasangfondasi', 80n],
    ['hs2pasangfondasi', '1', 'jh2pasangfondasi', 3n],
    ['hs5pasangfondasi', '1', 'jh5pasangfondasi', 4n],
    ['hs1pasangfondasi', '1', 'jh1pasangfondasi', 1n],
    ['hs4pasangfondasi', '1', 'jh4pasangfondasi', 1n],
    ['hsA4fondasitelapak', '33000', 'jhA4fondasitelapak', 231000n],
    ['hsD1fondasitelapak', '442050', 'jhD1fondasitelapak', 442050n],
    ['hsB3fondasitelapak', '2', 'jhB3fondasitelapak', 14n],
    ['hsC1fondasitelapak', '50', 'jhC1fondasitelapak', 2n],
    ['hsD2fondasitelapak', '5', 'jhD2fondasitelapak', 4n],
    ['hsC2fondasitelapak', '8000', 'jhC2fondasitelapak', 3200n],
    // Concrete formwork. Halves go away from zero; 0.7 x 45 lies just below 31.5 in double
    // precision.
    ['hs2ringbalk', '3', 'jh2ringbalk', 44n],
    ['hs2ringbalk', '1', 'jh2ringbalk', 15n],
    ['hs2betonutama', '1', 'jh2betonutama', 17n],
    ['hs2betonutama', '3', 'jh2betonutama', 50n],
    ['hs2betonutama', '2', 'jh2betonutama', 33n],
    ['hs2dakbeton', '5', 'jh2dakbeton', 4n],
    ['hs2dakbeton', '45', 'jh2dakbeton', 31n],
    ['hs2dakbeton', '55', 'jh2dakbeton', 39n],
    ['hs2konsolkanopi', '76700', 'jh2konsolkanopi', 53690n],
    ['hs2konsolkanopi', '45', 'jh2konsolkanopi', 31n],
    ['hs2listplank', '5', 'jh2listplank', 4n],
    ['hs2listplank', '45', 'jh2listplank', 31n],
    // The tie beam's formwork is a whole-number row.
    ['hs2betonsloof', '1', 'jh2betonsloof', 13n],
    // Concrete reinforcement.
    ['hs3betonsloof', '1', 'jh3betonsloof', 182n],
    ['hs3betonutama', '1', 'jh3betonutama', 225n],
    ['hs3konsolkanopi', '9635', 'jh3konsolkanopi', 722625n],
    ['hs3listplank', '9635', 'jh3listplank', 722625n],
    // Wall items.
    ['hs3batubata', '75', 'jh3batubata', 4n],
    // The sand at 0.058 m3 per m2: 0.058 x 25 is 1.45, down to 1.
    ['hs3batubata', '25', 'jh3batubata', 1n],
    ['hs2batubata', '50', 'jh2batubata', 13n],
    ['hs4batualam', '25', 'jh4batualam', 5n],
    ['hs1batualam', '3', 'jh1batualam', 0n],
    ['hs3glassblock', '50', 'jh3glassblock', 1n],
    ['hs3glassblock', '49', 'jh3glassblock', 0n],
    ['hs2glassblock', '25', 'jh2glassblock', 2n],
    // Water items.
    ['hs5saluranair', '50', 'jh5saluranair', 14n],
    ['hs6saluranair', '50', 'jh6saluranair', 7n],
    ['hs4saluranbuang', '50', 'jh4saluranbuang', 118n],
    ['hs5saluranbuang', '40000', 'jh5saluranbuang', 40000n],
    ['hs6saluranbuang', '30', 'jh6saluranbuang', 38n],
    ['hs2titikair', '1000', 'jh2titikair', 16000n],
    ['hs1septictank', '3', 'jh1septictank', 23n],
    // Roof items.
    ['hs1atapgenting', '25', 'jh1atapgenting', 3n],
    ['hs1atapgenting', '125', 'jh1atapgenting', 13n],
    ['hs3atapgenting', '25', 'jh3atapgenting', 2n],
    ['hs3papanlistplank', '50', 'jh3papanlistplank', 11n],
    ['hs1bubungan', '1000', 'jh1bubungan', 4000n],
    ['hs1bubungan', '50', 'jh1bubungan', 200n],
    ['hs2bubungan', '50', 'jh2bubungan', 7n],
    ['hs3kudakayu', '1000', 'jh3kudakayu', 1000n],
    ['hs2kudakayu', '3', 'jh2kudakayu', 8n],
    ['hs6kudakayu', '50', 'jh6kudakayu', 194n],
    ['hs2rangkakaso', '2', 'jh2rangkakaso', 1n],
    // Ceiling items: every frame row multiplies a decimal price.
    ['hs1rangkaplafon', '2', 'jh1rangkaplafon', 3n],
    ['hs2rangkaplafon', '10', 'jh2rangkaplafon', 1n],
    ['hs2rangkaplafon', '9', 'jh2rangkaplafon', 0n],
    ['hs4rangkaplafon', '49', 'jh4rangkaplafon', 0n],
    ['hs4rangkaplafon', '50', 'jh4rangkaplafon', 1n],
    ['hs1plafongipsum', '178', 'jh1plafongipsum', 178n],
    ['hs5plafongipsum', '30', 'jh5plafongipsum', 5n],
    ['hs6plafongipsum', '25', 'jh6plafongipsum', 3n],
    // 0.35 x 90 lies just below 31.5.
    ['hs4plafongipsum', '90', 'jh4plafongipsum', 31n],
    ['hs2lisgipsum', '10', 'jh2lisgipsum', 4n],
    ['hs2lisgipsum', '90', 'jh2lisgipsum', 31n],
    ['hs3lisgipsum', '25', 'jh3lisgipsum', 1n],
    ['hs1lisgipsum', '25000', 'jh1lisgipsum', 25000n],
    // Electrical items: the two cable rows are the only decimal ones, 10.5 and 12.2 a metre.
    ['hs2stopkontak', '1', 'jh2stopkontak', 11n],
    ['hs2stopkontak', '3', 'jh2stopkontak', 32n],
    ['hs2stopkontak', '2', 'jh2stopkontak', 21n],
    ['hs3titiklampu', '1', 'jh3titiklampu', 12n],
    ['hs3titiklampu', '3', 'jh3titiklampu', 37n],
    ['hs3titiklampu', '5', 'jh3titiklampu', 61n],
    ['hs3titiklampu', '7', 'jh3titiklampu', 85n],
    ['hs5titiklampu', '2500', 'jh5titiklampu', 25000n],
    ['hs4saklar', '8000', 'jh4saklar', 96000n],
    ['hs3saklar', '1', 'jh3saklar', 10n],
    // A price typed with leading zeros counts without them.
    ['hs1saklar', '007', 'jh1saklar', 7n],
    ['hs3titiklampu', '007', 'jh3titiklampu', 85n],
    // Timber frames: 37.5, 46.5 and 5.5 go up.
    ['hs2kusenkayu', '15', 'jh2kusenkayu', 38n],
    ['hs4kusenkayu', '3', 'jh4kusenkayu', 47n],
    ['hs1kusenkayu', '5', 'jh1kusenkayu', 6n],
    ['hs1kusenkayu', '124', 'jh1kusenkayu', 136n],
    ['hs3kusenkayu', '20', 'jh3kusenkayu', 20n],
    ['hs5kusenkayu', '7', 'jh5kusenkayu', 28n],
    // Leaves: 1.5, 0.5, 6.5 and 32.5 go up; 0.48 goes down.
    ['hs1daunpintu', '50', 'jh1daunpintu', 2n],
    ['hs1daunpintu', '16', 'jh1daunpintu', 0n],
    ['hs2daunpintu', '5', 'jh2daunpintu', 1n],
    ['hs5daunpintu', '5', 'jh5daunpintu', 7n],
    ['hs5daunpintu', '25', 'jh5daunpintu', 33n],
    ['hs3daunpintu', '7', 'jh3daunpintu', 7n],
    ['hs4daunpintu', '7', 'jh4daunpintu', 28n],
    // Glass: the glass itself exactly, the labour at 0.15 (1.5 up, 0.45 down, 13.5 up).
    ['hs1kaca', '150', 'jh1kaca', 150n],
    ['hs2kaca', '10', 'jh2kaca', 2n],
    ['hs3kaca', '10', 'jh3kaca', 2n],
    ['hs2kaca', '3', 'jh2kaca', 0n],
    ['hs3kaca', '3', 'jh3kaca', 0n],
    ['hs3kaca', '90', 'jh3kaca', 14n],
    // Door hardware: 22.5, 1.5 and 0.5 go up; the whole rows never round.
    ['hs5lengkappintu', '45', 'jh5lengkappintu', 23n],
    ['hsA4lengkappintu', '3', 'jhA4lengkappintu', 2n],
    ['hs5lengkappintu', '1', 'jh5lengkappintu', 1n],
    ['hs1lengkappintu', '7', 'jh1lengkappintu', 42n],
    ['hsA1lengkappintu', '7', 'jhA1lengkappintu', 21n],
    ['hs2lengkappintu', '7', 'jh2lengkappintu', 14n],
    ['hsA2lengkappintu', '7', 'jhA2lengkappintu', 7n],
    ['hsA5lengkappintu', '60', 'jhA5lengkappintu', 9n],
    // Window hardware: 1.5 and 0.5 go up, 1.2 and 0.4 go down.
    ['hs4jendela', '5', 'jh4jendela', 2n],
    ['hs4jendela', '4', 'jh4jendela', 1n],
    ['hs5jendela', '5', 'jh5jendela', 1n],
    ['hs5jendela', '4', 'jh5jendela', 0n],
    ['hs1jendela', '65', 'jh1jendela', 130n],
    ['hs2jendela', '65', 'jh2jendela', 65n],
    ['hs3jendela', '65', 'jh3jendela', 65n],
    // Paint items.
    ['hs1kayu', '2', 'jh1kayu', 1n],
    ['hs1kayu', '6', 'jh1kayu', 2n],
    ['hs5kayu', '150000', 'jh5kayu', 16500n],
    ['hs1dalam', '10', 'jh1dalam', 3n],
    ['hs1dalam', '1', 'jh1dalam', 0n],
    ['hs2dalam', '25', 'jh2dalam', 1n],
    ['hs2dalam', '75', 'jh2dalam', 2n],
    ['hs1luar', '2', 'jh1luar', 1n],
    ['hs2luar', '50', 'jh2luar', 6n],
    ['hs2luar', '1', 'jh2luar', 0n],
    ['hs3luar', '25', 'jh3luar', 1n],
    ['hs3luar', '24', 'jh3luar', 0n],
    ['hs6luar', '12', 'jh6luar', 0n],
    ['hs6luar', '13', 'jh6luar', 1n],
    ['hs2melamik', '50', 'jh2melamik', 9n],
    ['hs3melamik', '50', 'jh3melamik', 7n],
    ['hs6melamik', '1', 'jh6melamik', 2n],
    ['hs6melamik', '3', 'jh6melamik', 5n],
    // The melamine wage is the price itself, read whole.
    ['hs8melamik', '150000', 'jh8melamik', 150000n],
    ['hs8melamik', '750', 'jh8melamik', 750n],
    ['hs1terresidu', '10', 'jh1terresidu', 1n],
    ['hs1terresidu', '30', 'jh1terresidu', 2n],
    ['hs3terresidu', '50', 'jh3terresidu', 6n],
    ['hs4terresidu', '12', 'jh4terresidu', 0n],
    // Tile items: the tiles are priced whole, the rest as decimals.
    ['hs1lantaikeramik', '750', 'jh1lantaikeramik', 750n],
    ['hs1lantaikeramik', '007', 'jh1lantaikeramik', 7n],
    ['hs2lantaikeramik', '50', 'jh2lantaikeramik', 6n],
    ['hs5lantaikeramik', '5', 'jh5lantaikeramik', 3n],
    ['hs5lantaikeramik', '301', 'jh5lantaikeramik', 151n],
    ['hs6lantaikeramik', '25', 'jh6lantaikeramik', 5n],
    ['hs1dindingkeramik', '750', 'jh1dindingkeramik', 750n],
    ['hs5dindingkeramik', '3', 'jh5dindingkeramik', 2n],
    ['hs5dindingkeramik', '1', 'jh5dindingkeramik', 1n],
    ['hs1plinkeramik', '750', 'jh1plinkeramik', 750n],
    ['hs5plinkeramik', '3', 'jh5plinkeramik', 2n],
    ['hs5plinkeramik', '1', 'jh5plinkeramik', 1n],
    ['hs6plinkeramik', '100', 'jh6plinkeramik', 7n],
  ])('%s at %s gives %s = %s', (price, text, amount, expected) => {
    // The expected amounts are bigint, and toBe does not take the number 3 for 3n, so a row that
    // returned a plain number would fail as well.
    expect(amountAt(price, text, amount)).toBe(expected);
  });
});

// The keys are written out in full instead of being taken from the items, so a change in the way
// keys are built shows here and cannot slip through by altering both sides alike.
describe('Save', () => {
  // Each line has the stem, the name of the Save function and the keys in writing order:
  // dimensions set by set, then prices. The function's name does not always follow the stem;
  // papanlistplank is saved by saveDataListatap, and dalam by saveDataDindingdalam. Numbers may
  // have gaps, as in water, which has hswater2 but no hswater1.
  it.each([
    [
      'penggalian',
      'saveDataPenggalian',
      [
        'Apenggalian1',
        'Apenggalian2',
        'Apenggalian3',
        'Bpenggalian1',
        'Bpenggalian2',
        'Bpenggalian3',
        'Cpenggalian1',
        'Cpenggalian2',
        'Cpenggalian3',
        'hspenggalian1',
        'hspenggalian2',
      ],
    ],
    [
      'urugan',
      'saveDataUrugan',
      [
        'Aurugan1',
        'Aurugan2',
        'Aurugan3',
        'Burugan1',
        'Burugan2',
        'Burugan3',
        'Curugan1',
        'Curugan2',
        'Curugan3',
        'Durugan1',
        'Durugan2',
        'Durugan3',
        'hsurugan1',
        'hsurugan2',
        'hsurugan3',
      ],
    ],
    [
      'elevasilantai',
      'saveDataElevasilantai',
      [
        'Aelevasilantai1',
        'Belevasilantai1',
        'Celevasilantai1',
        'hselevasilantai1',
        'hselevasilantai2',
        'hselevasilantai3',
      ],
    ],
    ['urugantanah', 'saveDataUrugantanah', ['hsurugantanah1', 'hsurugantanah2']],
    [
      'pasangfondasi',
      'saveDataPasangfondasi',
      // Sets A to C, then the prices.
      [
        ...['A', 'B', 'C'].flatMap((set) =>
          [1, 2, 3, 4, 5, 6].map((n) => `${set}pasangfondasi${n}`),
        ),
        ...[1, 2, 3, 4, 5].map((n) => `hspasangfondasi${n}`),
      ],
    ],
    [
      'saluranair',
      'saveDataSaluranair',
      ['Asaluranair1', 'Asaluranair2', ...[1, 2, 3, 4, 5, 6].map((n) => `hssaluranair${n}`)],
    ],
    [
      'titikair',
      'saveDataTitikair',
      ['Atitikair1', ...[1, 2, 3, 4, 5, 6].map((n) => `hstitikair${n}`)],
    ],
    ['septictank', 'saveDataSeptictank', [1, 2, 3, 4, 5].map((n) => `hsseptictank${n}`)],
    ['bakfiber', 'saveDataBakfiber', ['hsbakfiber1', 'hsbakfiber2', 'hsbakfiber3']],
    ['klosetjongkok', 'saveDataKlosetjongkok', [1, 2, 3].map((n) => `hsklosetjongkok${n}`)],
    [
      'fondasitelapak',
      'saveDataFondasitelapak',
      [
        'Afondasitelapak1',
        'Bfondasitelapak1',
        'Cfondasitelapak1',
        ...[
          'A1',
          'A2',
          'A3',
          'A4',
          'B1',
          'B2',
          'B3',
          'B4',
          'C1',
          'C2',
          'D1',
          'D2',
          'D3',
          'D4',
          'D5',
        ].map((t) => `hs${t[0]}fondasitelapak${t[1]}`),
      ],
    ],
    [
      'atapgenting',
      'saveDataAtapgenting',
      ['Aatapgenting1', 'hsatapgenting1', 'hsatapgenting2', 'hsatapgenting3'],
    ],
    [
      'bubungan',
      'saveDataBubungan',
      [
        'Abubungan1',
        'Abubungan2',
        'Abubungan3',
        'hsbubungan1',
        'hsbubungan2',
        'hsbubungan3',
        'hsbubungan4',
        'hsbubungan5',
      ],
    ],
    [
      'kudakayu',
      'saveDataKudakayu',
      [
        'Akudakayu1',
        'Akudakayu2',
        'hskudakayu1',
        'hskudakayu2',
        'hskudakayu3',
        'hskudakayu4',
        'hskudakayu5',
        'hskudakayu6',
      ],
    ],
    [
      'papanlistplank',
      'saveDataListatap',
      [
        'Apapanlistplank1',
        'Apapanlistplank2',
        'hspapanlistplank1',
        'hspapanlistplank2',
        'hspapanlistplank3',
        'hspapanlistplank4',
      ],
    ],
    [
      'rangkakaso',
      'saveDataRangkakaso',
      [
        'Arangkakaso1',
        'Arangkakaso2',
        'hsrangkakaso1',
        'hsrangkakaso2',
        'hsrangkakaso3',
        'hsrangkakaso4',
      ],
    ],
    [
      'talangair',
      'saveDataTalangair',
      [
        'Atalangair1',
        'Atalangair2',
        'hstalangair1',
        'hstalangair2',
        'hstalangair3',
        'hstalangair4',
        'hstalangair5',
      ],
    ],
    [
      'rangkaplafon',
      'saveDataRangkaplafon',
      [
        'Arangkaplafon1',
        'Arangkaplafon2',
        'hsrangkaplafon1',
        'hsrangkaplafon2',
        'hsrangkaplafon3',
        'hsrangkaplafon4',
        'hsrangkaplafon5',
      ],
    ],
    [
      'plafongipsum',
      'saveDataPlafongipsum',
      [
        'Aplafongipsum1',
        'hsplafongipsum1',
        'hsplafongipsum2',
        'hsplafongipsum3',
        'hsplafongipsum4',
        'hsplafongipsum5',
        'hsplafongipsum6',
      ],
    ],
    [
      'lisgipsum',
      'saveDataLisgipsum',
      ['Alisgipsum1', 'hslisgipsum1', 'hslisgipsum2', 'hslisgipsum3', 'hslisgipsum4'],
    ],
    [
      'stopkontak',
      'saveDataStopkontak',
      ['Astopkontak1', ...[1, 2, 3, 4, 5].map((n) => `hsstopkontak${n}`)],
    ],
    [
      'titiklampu',
      'saveDataTitiklampu',
      ['Atitiklampu1', ...[1, 2, 3, 4, 5, 6].map((n) => `hstitiklampu${n}`)],
    ],
    ['saklar', 'saveDataSaklar', ['Asaklar1', ...[1, 2, 3, 4, 5].map((n) => `hssaklar${n}`)]],
    ['daya', 'saveDataDaya', ['Adaya1']],
    // Two amounts under the keys of dimension fields.
    ['pintuwc', 'saveDataPintuwc', ['Apintuwc1', 'Apintuwc2']],
    [
      'lengkappintu',
      'saveDataLengkappintu',
      [
        'Alengkappintu1',
        'Alengkappintu2',
        'Alengkappintu3',
        ...[1, 2, 3, 4, 5].map((n) => `hslengkappintu${n}`),
        // The second table's letter after the stem.
        ...[1, 2, 3, 4, 5].map((n) => `hslengkappintuA${n}`),
      ],
    ],
    ...(
      [
        ['kayu', 'saveDataKayu', 2, 6],
        ['dalam', 'saveDataDindingdalam', 2, 6],
        ['luar', 'saveDataDindingluar', 1, 6],
        ['melamik', 'saveDataMelamik', 2, 8],
        ['terresidu', 'saveDataTerresidu', 2, 4],
        ['lantaikeramik', 'saveDataLantaikeramik', 2, 6],
        ['dindingkeramik', 'saveDataDindingkeramik', 2, 6],
        ['plinkeramik', 'saveDataPlinkeramik', 1, 6],
      ] as [string, string, number, number][]
    ).map(([stem, save, dimensions, rows]): [string, string, string[]] => [
      stem,
      save,
      [
        ...Array.from({ length: dimensions }, (_, i) => `A${stem}${i + 1}`),
        ...Array.from({ length: rows }, (_, i) => `hs${stem}${i + 1}`),
      ],
    ]),
    ['water', 'saveDataWater', ['Awater1', 'Awater2', 'hswater2']],
  ])('of %s writes every field in save order, empty texts included', async (stem, save, keys) => {
    const item = items.find((i) => i.stem === stem)!;
    // Only the first field gets a text, so the values show both that it lands under the first key
    // and that the untouched boxes are written as empty texts. For a fixture such as bakfiber this
    // box is a count, which could not be read as 1.5; Save still writes the text as typed.
    field(item.fields[0].name).text = '1.5';
    await callSave(save);
    expect(recorded.writes.map(([key]) => key)).toEqual(keys);
    // For saveDataDaya, with its single key, this is just 1.5; for saveDataUrugantanah it is 1.5
    // and one empty text.
    expect(recorded.writes.map(([, value]) => value)).toEqual(
      keys.map((_, i) => (i === 0 ? '1.5' : '')),
    );
  });
});

describe('Load', () => {
  it('brings back every saved text after edits, and the figures follow', async () => {
    const item = items.find((i) => i.stem === 'penggalian')!;
    // Nine dimensions and two prices, in the order of the item's fields. Forms such as 0.70 have
    // to come back with their trailing zero, as the text is kept and not the number.
    const saved = ['0.70', '0.45', '29.5', '0.70', '0.70', '36', '0.50', '0.35', '21', '30000', ''];
    item.fields.forEach((f, i) => (field(f.name).text = saved[i]));
    // Started without await, as the result is not needed here; the flush on the next line gives
    // the writes time to finish before the fields are changed.
    saveItem('penggalian');
    await flush();
    // Overwrites all the boxes, the last one included, so the empty text saved for it has to
    // replace a 9.
    item.fields.forEach((f) => (field(f.name).text = '9'));
    await loadItem('penggalian');
    expect(item.fields.map((f) => field(f.name).text)).toEqual(saved);
    // The three sets come to 9.2925, 17.64 and 3.675, together 30.6075, which makes 31 whole. The
    // unit cost 22500 is three quarters of the price 30000, with the second price empty and
    // counting as 0.
    expect(store.tbpenggalian()).toBe(31n * 22500n);
  });

  // Keeps two cases apart: a key saved as empty text gives an empty string and clears the box,
  // while a key that was not saved gives null and leaves the box alone. Treating them alike would
  // either wipe typed text or bring back a price the user had cleared.
  it('leaves the text of a key never saved, and empties a field saved empty', async () => {
    field('hs1penggalian').text = '';
    await store.saveDataPenggalian();
    field('hs1penggalian').text = '500';
    field('hs1lantaikerja').text = '700';
    // Takes field names, not saved keys, and here mixes fields of two items in one call.
    await loadFields(['hs1penggalian', 'hs1lantaikerja']);
    expect(field('hs1penggalian').text).toBe('');
    expect(field('hs1lantaikerja').text).toBe('700');
    expect(await store.loadhslantaikerja1()).toBeNull();
  });

  it('reads a save of the same run at once, before the device has it', async () => {
    // A device that has not taken the write yet.
    setTestPreferences(createPreferences({ getItem: () => null, setItem: () => {} }));
    field('avolurugan1').text = '0.05';
    void store.saveDataUrugan();
    await flush();
    // Emptied after the save, so that finding 0.05 again proves that Load has set it.
    field('avolurugan1').text = '';
    await loadItem('urugan');
    expect(field('avolurugan1').text).toBe('0.05');
  });

  it('starts every read at once, and any order of completion gives the same fields', async () => {
    // Only two of the item's six keys have a text; the others resolve to null.
    const stored = new Map([
      ['Aelevasilantai1', '10'],
      ['hselevasilantai3', '30'],
    ]);
    // Holds one function for each read in progress; calling it completes that read, so the test
    // decides when and in which order the answers arrive.
    const pending: (() => void)[] = [];
    setTestPreferences({
      getString: (key) =>
        new Promise((resolve) => pending.push(() => resolve(stored.get(key) ?? null))),
      setString: () => Promise.resolve(),
    });
    // Not awaited yet: no read completes until the functions in pending are called, so waiting
    // here would hang.
    const done = loadItem('elevasilantai');
    await flush();
    // Reading one key after the other would leave a single read waiting at this point.
    expect(pending).toHaveLength(loadOrder('elevasilantai').length);
    // Completes the reads from last to first, the opposite of the order they were started in. Each
    // text still has to reach its own field.
    pending.reverse().forEach((complete) => complete());
    await done;
    expect(field('avolelevasilantai1').text).toBe('10');
    expect(field('hs3elevasilantai').text).toBe('30');
  });

  it('sets its fields even when the screen has closed before the reads complete', async () => {
    field('hs2urugantanah').text = '15';
    await store.saveDataUrugantanah();
    field('hs2urugantanah').text = '';
    // Stands in for a screen that listens while open. It is stopped between the start of the Load
    // and its end, so the field must be set without any help from a listener.
    const stop = subscribeFields(() => {});
    const done = loadItem('urugantanah');
    stop();
    await done;
    expect(field('hs2urugantanah').text).toBe('15');
  });

  // The item itself has just two prices, as its Save shows, yet its Load also reads dimensions
  // that belong to four other items. Their prices are left out, so a Load here does not overwrite
  // prices typed on those screens.
  it('of the backfill sets the dimensions of its sources first, but none of their prices', () => {
    const fieldsOf = (stem: string) => itemByStem(stem)!.fields;
    // Every dimension of each source in its save order, the hidden one of set D included.
    const sources = ['lantaikerja', 'pasangfondasi', 'penggalian', 'urugan'];
    expect(loadOrder('urugantanah')).toEqual(
      [
        ...sources.flatMap((stem) => fieldsOf(stem).filter((f) => f.kind === 'dimension')),
        ...fieldsOf('urugantanah'),
      ].map((f) => f.name),
    );
  });
});

describe('Save and Load of one item', () => {
  // Loaders of three different items are called by name, without any Save before. The answer has
  // to be null, since an empty string would mean a box that was saved empty.
  it.each([['loadAkayu1'], ['loadhswater2'], ['loadAplinkeramik1']])(
    '%s gives nothing for a key never saved',
    async (loader) => {
      expect(await callLoader(loader)).toBeNull();
    },
  );
});

describe('the cost plan rows', () => {
  it.each(items.map((item) => [item.stem, item.report] as const))(
    'of %s name only store figures',
    (_stem, report) => {
      // A cell holds its figure as text, so a wrong name would not be noticed until the report is
      // drawn. Cells without a figure are skipped.
      const known = new Set(storeFunctionNames());
      for (const cell of [report.volume, report.price, report.amount]) {
        if ('figure' in cell) expect(known.has(cell.figure), cell.figure).toBe(true);
      }
    },
  );
});

describe("the report's Load", () => {
  // The lists of this block are built while the tests are collected, before any beforeEach has
  // run, so they depend on the descriptions alone and not on typed or saved texts.
  const keys = bulkLoadOrder().map((name) => fieldInfo(name)!.key);
  // Works as a reverse lookup because no two items share a key, which an earlier test makes sure
  // of.
  const itemOfKey = new Map(items.flatMap((item) => item.fields.map((f) => [f.key, item])));
  // The keys as read, cut into runs: each run the keys of one item that stand together.
  const runs: { item: AnyItem; keys: string[] }[] = [];
  // A key joins the last run if it belongs to the same item and otherwise opens a new one. Keys of
  // the items a, a, b, a would make three runs, so an item read in two pieces shows as an extra
  // run.
  for (const key of keys) {
    const item = itemOfKey.get(key)!;
    const last = runs.at(-1);
    if (last?.item === item) last.keys.push(key);
    else runs.push({ item, keys: [key] });
  }

  // The number is the count of saved fields over all items, so it has to be changed together with
  // the catalog. The Set rules out that one key read twice hides another that is missing.
  it('reads all 399 keys once each', () => {
    expect(keys).toHaveLength(399);
    expect(new Set(keys).size).toBe(399);
  });

  it("reads each item's keys together, in the order its Save writes them", () => {
    // As many runs as items means that none is split; a split item would add a run.
    expect(runs).toHaveLength(items.length);
    expect(runs.map((run) => run.keys)).toEqual(
      runs.map((run) => run.item.fields.map((f) => f.key)),
    );
  });

  it('reads category by category, in the order of the cost plan', () => {
    // Keeps a category only where it differs from the one before it in the full list, not in the
    // filtered one. A category read in two separate places would therefore appear twice and fail
    // the comparison.
    const read = runs.map((run) => run.item.category).filter((key, i, all) => key !== all[i - 1]);
    expect(read).toEqual([
      'fondasi',
      'beton',
      'dinding',
      'perabotan',
      'atap',
      'plafon',
      'keramik',
      'sanitari',
      'air',
      'listrik',
      'cat',
    ]);
  });

  // The exception comes from the bulkLoadBefore entry of the kitchen sink, which names keran. It
  // is taken out of both lists so the rest can be compared in plain menu order, and its own place
  // is checked afterwards.
  it('reads the items in menu order, but for the kitchen sink, read just before the tap', () => {
    const read = runs.map((run) => run.item.stem);
    const menu = items.map((item) => item.stem);
    const without = (list: string[], stem: string) => list.filter((other) => other !== stem);
    expect(without(read, 'kitchensink')).toEqual(without(menu, 'kitchensink'));
    expect(read[read.indexOf('kitchensink') + 1]).toBe('keran');
  });
});

// A Save has to be all or nothing on the device. Otherwise a restart could load new dimensions
// beside old prices, a mixture that was never on the screen.
describe('a Save the device refuses part-way', () => {
  const texts = () => itemByStem('batubata')!.fields.map((f) => field(f.name).text);

  it.each([
    ['refuses every other write', (storage: FakeStorage) => storage.refuseEveryOther()],
    // Room for the first box's longer text, and none for the third box's.
    [
      'runs out of room in the middle',
      (storage: FakeStorage) => storage.limitTo(storage.used() + 2),
    ],
  ])('leaves the item as saved before when the device %s', async (_case, refuse) => {
    // Replaced by an empty function, so warnings about the refused writes stay out of the test
    // output; it is put back at the end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = fakeStorage();
    setTestPreferences(createPreferences(storage));
    type({ avolbatubata1: '4', avolbatubata2: '3', hs1batubata: '5000' });
    expect(await saveItem('batubata')).toBe(true);
    // A copy of the entries, not the Map itself, so later writes to the device cannot change what
    // it is compared with.
    const device = Object.fromEntries(storage.items);
    const saved = texts();

    type({ avolbatubata1: '8.5', avolbatubata2: '2', avolbatubata3: '1', hs5batubata: '9' });
    // The limit is set only after the first save has succeeded, because it is measured from the
    // room used at that moment.
    refuse(storage);
    // The refusal is reported by the answer false and not by a rejection, so a caller has to look
    // at the result.
    expect(await saveItem('batubata')).toBe(false);
    expect(Object.fromEntries(storage.items)).toEqual(device);

    // A restart: every field empty again, then Load.
    resetStore();
    // A new preferences object over the same storage, because the earlier one may still remember
    // texts of its own. What Load finds now can come only from the device.
    setTestPreferences(createPreferences(storage));
    await loadItem('batubata');
    expect(texts()).toEqual(saved);
    warn.mockRestore();
  });
});

describe('a store that fails', () => {
  // Runs after the outer beforeEach and so replaces the recording device for the tests of this
  // block.
  beforeEach(() => {
    setTestPreferences({
      getString: () => Promise.reject(new Error('storage blocked')),
      // Refuses just the keys that end in 1 and accepts the others, so a Save meets both outcomes
      // and must still answer false.
      setString: (key) =>
        key.endsWith('1') ? Promise.reject(new Error('full')) : Promise.resolve(),
    });
  });

  it('leaves every field as it is on Load and rejects nothing', async () => {
    field('avolpenggalian1').text = '2';
    // Load takes a failed read like a key without a saved text: the loader gives null and the
    // typed 2 stays in its box.
    await expect(loadItem('penggalian')).resolves.toBeUndefined();
    await expect(store.loadApenggalian1()).resolves.toBeNull();
    expect(field('avolpenggalian1').text).toBe('2');
  });

  it('says on Save that the device did not keep every field, and rejects nothing', async () => {
    await expect(store.saveDataPenggalian()).resolves.toBe(false);
    // Gives a rejection that nobody handles the time to surface while this test is still running.
    await flush();
  });

  it('survives a write that throws at once', async () => {
    setTestPreferences({
      getString: () => Promise.resolve(null),
      setString: () => {
        // Thrown before any promise exists, so a catch on the returned promise would not see it.
        // The call itself has to be guarded for Save to answer false here.
        throw new Error('quota');
      },
    });
    await expect(store.saveDataLantaikerja()).resolves.toBe(false);
  });

  it('says so too when there is no store at all, and a sound store keeps every field', async () => {
    setTestPreferences(null);
    await expect(store.saveDataLantaikerja()).resolves.toBe(false);
    // Called for its effect and not its result: it puts a working device in place of the missing
    // one, and the same Save then answers true.
    memoryPreferences();
    await expect(store.saveDataLantaikerja()).resolves.toBe(true);
  });
});
