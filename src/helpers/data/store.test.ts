import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createPreferences, type Preferences } from '../../platform/preferences.ts';
import { setTestPreferences } from './testing.ts';
import { categoryList, items } from './catalog.ts';
import { field, subscribeFields } from './fields.ts';
import {
  fieldInfo,
  figureByName,
  loadFields,
  loadItem,
  loadOrder,
  saveItem,
  store,
  storeFunctionNames,
  storeNameClashes,
} from './store.ts';
import { amountAt, resetStore } from './testing.ts';

/** An in-memory store that notes the order of its writes and reads. */
function recordingPreferences() {
  const inner = createPreferences(null);
  const writes: [string, string][] = [];
  const reads: string[] = [];
  const preferences: Preferences = {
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

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let recorded: ReturnType<typeof recordingPreferences>;

beforeEach(() => {
  resetStore();
  recorded = recordingPreferences();
  setTestPreferences(recorded.preferences);
});

afterEach(() => setTestPreferences(null));

describe('the described items', () => {
  const fields = items.flatMap((item) => item.fields);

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
      expect(Number.isFinite(row.factor), row.amount).toBe(true);
      if (row.form === 'whole') expect(Number.isInteger(row.factor), row.amount).toBe(true);
    }
  });

  it('give every store function its own name', () => {
    expect(storeNameClashes()).toEqual([]);
  });

  it('add up to the grand total over every category', () => {
    field('avolpenggalian1').text = '1';
    field('avolpenggalian2').text = '1';
    field('avolpenggalian3').text = '2';
    field('hs2penggalian').text = '50';
    expect(store.total()).toBe(store.jmlhfondasi());
    expect(store.total()).toBe(100n);
  });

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
      ];
      for (const name of names) expect(known.has(name), `${item.stem}: ${name}`).toBe(true);
      for (const f of item.fields) expect(f.loader).toBe(`load${f.key}`);
    }
  });

  it('keep the exceptional keys of the sand fill, its hidden D value and the footing', () => {
    const keyOf = (name: string) => fields.find((f) => f.name === name)?.key;
    expect(keyOf('hs3urugan')).toBe('hsurugan3');
    expect(keyOf('dvolurugan3')).toBe('Durugan3');
    expect(keyOf('hsA1fondasitelapak')).toBe('hsAfondasitelapak1');
    expect(keyOf('hsD5fondasitelapak')).toBe('hsDfondasitelapak5');
    expect(fields.find((f) => f.name === 'dvolurugan3')?.shown).toBe(false);
  });

  it('are looked up by field name, over every item, and an unknown name is none', () => {
    for (const info of fields) expect(fieldInfo(info.name)).toBe(info);
    expect(fieldInfo('avolnothing1')).toBeUndefined();
  });

  it('give their figures by name, and an unknown name is no figure', () => {
    field('avolpenggalian1').text = '2';
    field('avolpenggalian2').text = '3';
    field('avolpenggalian3').text = '4';
    expect(figureByName('jvolpenggalian')).toBe(24n);
    expect(figureByName('jvolnothing')).toBeNull();
  });
});

describe('every item with its fields empty', () => {
  it.each(items.map((item) => [item.category, item.stem, item] as const))(
    '%s: %s is all zero',
    (_category, _stem, item) => {
      const names = [
        ...item.sets.map((s) => s.function),
        item.volume,
        ...item.rows.map((r) => r.amount),
        ...item.tables.map((t) => t.sum),
        item.unitCost,
        item.total,
      ];
      for (const name of names) expect(store[name as 'jvolx'](), name).toBe(0n);
    },
  );

  it.each(categoryList.map((category) => [category.key, category.total] as const))(
    '%s gives a category total of 0',
    (_key, total) => {
      expect(store[total as 'jmlhfondasi']()).toBe(0n);
    },
  );

  it('covers the concrete items by their seven figures each', () => {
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

describe('one row priced alone', () => {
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
    expect(amountAt(price, text, amount)).toBe(expected);
  });
});

describe('Save', () => {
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
    field(item.fields[0].name).text = '1.5';
    await store[save as 'saveDataX']();
    expect(recorded.writes.map(([key]) => key)).toEqual(keys);
    expect(recorded.writes.map(([, value]) => value)).toEqual(
      keys.map((_, i) => (i === 0 ? '1.5' : '')),
    );
  });

  it('of the stone foundation writes its 23 keys, A1 to C6 and then the prices', async () => {
    await store.saveDataPasangfondasi();
    const keys = recorded.writes.map(([key]) => key);
    expect(keys).toHaveLength(23);
    expect(keys.slice(5, 8)).toEqual(['Apasangfondasi6', 'Bpasangfondasi1', 'Bpasangfondasi2']);
    expect(keys.at(-1)).toBe('hspasangfondasi5');
  });
});

describe('Load', () => {
  it('brings back every saved text after edits, and the figures follow', async () => {
    const item = items.find((i) => i.stem === 'penggalian')!;
    const saved = ['0.70', '0.45', '29.5', '0.70', '0.70', '36', '0.50', '0.35', '21', '30000', ''];
    item.fields.forEach((f, i) => (field(f.name).text = saved[i]));
    saveItem('penggalian');
    await flush();
    item.fields.forEach((f) => (field(f.name).text = '9'));
    await loadItem('penggalian');
    expect(item.fields.map((f) => field(f.name).text)).toEqual(saved);
    expect(store.tbpenggalian()).toBe(31n * 22500n);
  });

  it('leaves the text of a key never saved, and empties a field saved empty', async () => {
    field('hs1penggalian').text = '';
    await store.saveDataPenggalian();
    field('hs1penggalian').text = '500';
    field('hs1lantaikerja').text = '700';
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
    field('avolurugan1').text = '';
    await loadItem('urugan');
    expect(field('avolurugan1').text).toBe('0.05');
  });

  it('starts every read at once, and any order of completion gives the same fields', async () => {
    const stored = new Map([
      ['Aelevasilantai1', '10'],
      ['hselevasilantai3', '30'],
    ]);
    const pending: (() => void)[] = [];
    setTestPreferences({
      getString: (key) =>
        new Promise((resolve) => pending.push(() => resolve(stored.get(key) ?? null))),
      setString: () => Promise.resolve(),
    });
    const done = loadItem('elevasilantai');
    await flush();
    expect(pending).toHaveLength(6);
    pending.reverse().forEach((complete) => complete());
    await done;
    expect(field('avolelevasilantai1').text).toBe('10');
    expect(field('hs3elevasilantai').text).toBe('30');
  });

  it('sets its fields even when the screen has closed before the reads complete', async () => {
    field('hs2urugantanah').text = '15';
    await store.saveDataUrugantanah();
    field('hs2urugantanah').text = '';
    const stop = subscribeFields(() => {});
    const done = loadItem('urugantanah');
    stop();
    await done;
    expect(field('hs2urugantanah').text).toBe('15');
  });

  it('of the backfill sets the dimensions of its four sources first, but none of their prices', () => {
    const order = loadOrder('urugantanah');
    expect(order).toHaveLength(50);
    expect(order.slice(0, 2)).toEqual(['avollantaikerja1', 'avollantaikerja2']);
    expect(order.slice(9, 10)).toEqual(['avolpasangfondasi1']);
    expect(order.slice(27, 28)).toEqual(['avolpenggalian1']);
    expect(order.slice(36, 50)).toEqual([
      'avolurugan1',
      'avolurugan2',
      'avolurugan3',
      'bvolurugan1',
      'bvolurugan2',
      'bvolurugan3',
      'cvolurugan1',
      'cvolurugan2',
      'cvolurugan3',
      'dvolurugan1',
      'dvolurugan2',
      'dvolurugan3',
      'hs1urugantanah',
      'hs2urugantanah',
    ]);
    expect(order.some((name) => name.startsWith('hs') && !name.endsWith('urugantanah'))).toBe(
      false,
    );
  });
});

describe('Save and Load of one item', () => {
  it.each(
    ['dalam', 'luar', 'kayu', 'melamik', 'water', 'terresidu']
      .concat(['lantaikeramik', 'dindingkeramik', 'plinkeramik'])
      .map((stem) => [stem, items.find((i) => i.stem === stem)!] as const),
  )('of %s bring back each text into its own field, the empty one too', async (_stem, item) => {
    // A text of its own in every field but the last, which is saved empty.
    const texts = item.fields.map((_, i) => (i === item.fields.length - 1 ? '' : `${i + 1}`));
    item.fields.forEach((f, i) => (field(f.name).text = texts[i]));
    const before = store[item.total as 'tbx']();
    await store[item.save as 'saveDatax']();
    item.fields.forEach((f) => (field(f.name).text = '9'));
    await loadItem(item.stem);
    expect(item.fields.map((f) => field(f.name).text)).toEqual(texts);
    expect(store[item.total as 'tbx']()).toBe(before);
    for (const f of item.fields) {
      expect(await store[f.loader as 'loadx']()).toBe(texts[item.fields.indexOf(f)]);
    }
  });

  it.each([['loadAkayu1'], ['loadhswater2'], ['loadAplinkeramik1']])(
    '%s gives nothing for a key never saved',
    async (loader) => {
      expect(await store[loader as 'loadx']()).toBeNull();
    },
  );
});

describe('the cost plan rows', () => {
  it.each(
    items
      .filter((item) => item.description.report)
      .map((item) => [item.stem, item.description.report!] as const),
  )('of %s name only store figures', (_stem, report) => {
    const known = new Set(storeFunctionNames());
    for (const cell of [report.volume, report.price, report.amount]) {
      if ('figure' in cell) expect(known.has(cell.figure), cell.figure).toBe(true);
    }
  });
});

describe('a store that fails', () => {
  beforeEach(() => {
    setTestPreferences({
      getString: () => Promise.reject(new Error('storage blocked')),
      setString: (key) =>
        key.endsWith('1') ? Promise.reject(new Error('full')) : Promise.resolve(),
    });
  });

  it('leaves every field as it is on Load and rejects nothing', async () => {
    field('avolpenggalian1').text = '2';
    await expect(loadItem('penggalian')).resolves.toBeUndefined();
    await expect(store.loadApenggalian1()).resolves.toBeNull();
    expect(field('avolpenggalian1').text).toBe('2');
  });

  it('loses the writes quietly on Save', async () => {
    await expect(store.saveDataPenggalian()).resolves.toBeUndefined();
    await flush();
  });

  it('survives a write that throws at once', async () => {
    setTestPreferences({
      getString: () => Promise.resolve(null),
      setString: () => {
        throw new Error('quota');
      },
    });
    await expect(store.saveDataLantaikerja()).resolves.toBeUndefined();
  });
});
