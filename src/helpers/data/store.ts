// The calculation store: every item's functions, made from its description (description.ts),
// under the names the rest of the app calls them by: `store.jvolpenggalian()`,
// `store.saveDataPenggalian()`, `store.loadApenggalian1()`.
//
// - Figures (`totalvol…`, `jvol…`, `jh…`, `ab…`, `tb…`, `jmlh…`, `total`) read the fields' texts
//   afresh on every call and return a bigint, or null where a text is refused or a figure leaves
//   signed 64 bits. They never throw.
// - A save function writes every field of its item in save order, all of them or none; it
//   resolves with whether the device kept them, and never rejects.
// - A loader resolves with the text stored under its key, or null when the key was never written
//   or the store could not be read; it never rejects.
// - `parsed('anumpenggalian1')` is the value the item's volume function last read from that field
//   (0 before the first computation, null if the text was refused).

import { categoryList, itemByStem, items, type AnyItem, type Stem } from './catalog.ts';
import { field, fieldsVersion, setLoadedText } from './fields.ts';
import { getPreferences, type PreferencesStore } from './preferences.ts';
import { storeState, type StoreState } from './state.ts';
import type { Category, FormulaContext, SetLetter, StoreCall } from './description.ts';
import type { FieldInfo, Item, RowInfo } from './item.ts';
import {
  checkedAdd,
  checkedMultiply,
  readDecimal,
  readWhole,
  roundHalfAwayFromZero,
  type Whole,
} from './numbers.ts';

type FigureFunction = () => Whole;
/** Resolves with whether the device kept every field; never rejects. */
type SaveFunction = () => Promise<boolean>;
type LoaderFunction = () => Promise<string | null>;

// The store's names, from the items' stems: a name no item defines (`store.jvolnothing`) does not
// type-check. Row, table and field numbers are only known to be numbers.
type Numbered<Prefix extends string> =
  `${Prefix}${number}${Stem}` | `${Prefix}${SetLetter}${number}${Stem}`;

/** The name of a figure of the store. */
type FigureName =
  | `totalvol${Stem}${SetLetter}`
  | `totalvol${SetLetter}${Stem}`
  | `jvol${Stem}`
  | Numbered<'jh'>
  | `ab${Stem}`
  | `ab${number}${Stem}`
  | `tb${Stem}`
  | AnyItem['figures'][number]
  | `jmlh${Category}`
  | 'total';
/** The name of an item's save function. */
type SaveName = AnyItem['save'];
/** The name of a field's loader: `load` and the field's key. */
type LoaderName =
  | `load${SetLetter}${Stem}${number}`
  | `loadhs${Stem}${number}`
  | `loadhs${SetLetter}${Stem}${number}`;

export type Store = Record<FigureName, FigureFunction> &
  Record<SaveName, SaveFunction> &
  Record<LoaderName, LoaderFunction>;

type AnyFunction = FigureFunction | SaveFunction | LoaderFunction;

const functions: Record<string, AnyFunction> = {};
const infoByName = new Map<string, FieldInfo>();

/** The input field of any item by its name (`avolpenggalian1`, `hs1penggalian`). */
export function fieldInfo(name: string): FieldInfo | undefined {
  return infoByName.get(name);
}

// A figure depends on nothing but the fields' texts, so within one state of the fields each is
// worked out once: a total asks for its volume and unit cost, and every figure a screen shows is
// asked for after each keystroke, without doing the same sums again and again.
const known = new Map<string, Whole>();
let knownAt = -1;
let knownOf: StoreState | null = null;

/** Calls a figure by name; an unknown name is no figure. */
const call: StoreCall = (name) => {
  if (knownAt !== fieldsVersion() || knownOf !== storeState()) {
    known.clear();
    knownAt = fieldsVersion();
    knownOf = storeState();
  }
  if (known.has(name)) return known.get(name) as Whole;
  const fn = functions[name] as FigureFunction | undefined;
  const value = fn ? fn() : null;
  known.set(name, value);
  return value;
};

/** A figure by its name, for the screens; an unknown name is no figure. */
export function figureByName(name: string): Whole {
  return call(name);
}

/** The last value an item's volume read from a field; 0 until the item is first computed. */
export function parsed(name: string): number | bigint | null {
  const values = storeState().parsed;
  return values.has(name) ? (values.get(name) as number | bigint | null) : 0;
}

function readDimensions(list: FieldInfo[]): (number | null)[] {
  return list.map((info) => {
    const value = readDecimal(field(info.name).text);
    if (info.parsed) storeState().parsed.set(info.parsed, value);
    return value;
  });
}

const fieldByName = (name: string) => infoByName.get(name);

const context: FormulaContext = {
  call,
  decimal(name) {
    const value = readDecimal(field(name).text);
    const parsedName = fieldByName(name)?.parsed;
    if (parsedName) storeState().parsed.set(parsedName, value);
    return value;
  },
  whole(name) {
    const value = readWhole(field(name).text);
    const parsedName = fieldByName(name)?.parsed;
    if (parsedName) storeState().parsed.set(parsedName, value);
    return value;
  },
  peekDecimal: (name) => readDecimal(field(name).text),
};

function allNumbers(values: (number | null)[]): values is number[] {
  return values.every((value) => value !== null);
}

const product = (values: number[]) => values.reduce((a, b) => a * b, 1);

function rowAmount(row: RowInfo): FigureFunction {
  if (row.form === 'whole') {
    const factor = BigInt(row.factor);
    return () => checkedMultiply(readWhole(field(row.price).text), factor);
  }
  return () => {
    const price = readDecimal(field(row.price).text);
    return price === null ? null : roundHalfAwayFromZero(price * row.factor);
  };
}

const clashes: string[] = [];

function define(name: string, fn: AnyFunction) {
  // Two descriptions giving one name is a slip in the data; the first keeps the name, and the
  // clash is listed for the tests rather than stopping the whole app at start-up.
  if (name in functions) {
    clashes.push(name);
    console.error(`Two store functions named ${name}`);
    return;
  }
  functions[name] = fn;
}

/** Names that more than one description tried to define; empty when the data is sound. */
export function storeNameClashes(): string[] {
  return [...clashes];
}

function defineFigures(item: Item) {
  const { description } = item;

  for (const group of item.groups) {
    const set = group.set;
    if (!set) continue;
    const formula = description.groups.find((g) => g.letter === group.letter)?.set?.formula;
    define(set.function, () => {
      const values = readDimensions(set.fields);
      if (!allNumbers(values)) return null;
      return roundHalfAwayFromZero((formula ?? product)(values));
    });
  }

  const volume = description.volume;
  switch (volume.kind) {
    case 'sets':
      define(item.volume, () => checkedAdd(...item.sets.map((set) => call(set.function))));
      break;
    case 'formula': {
      const read = item.groups
        .filter((g) => !g.set)
        .flatMap((g) => g.fields.filter((f) => f.shown));
      define(item.volume, () => {
        const values = readDimensions(read);
        const sets = item.sets.map((set) => call(set.function));
        if (!allNumbers(values) || sets.some((v) => v === null)) return null;
        const setNumbers = sets.map((v) => Number(v));
        return roundHalfAwayFromZero(
          volume.formula ? volume.formula(values, setNumbers) : product(values),
        );
      });
      break;
    }
    case 'count': {
      const count = item.groups[0].fields[0];
      define(item.volume, () => context.whole(count.name));
      break;
    }
    case 'derived':
      define(item.volume, () => volume.formula(call));
      break;
    case 'custom':
      define(item.volume, () => volume.formula(context));
      break;
    case 'none':
      break;
  }

  for (const row of item.rows) define(row.amount, rowAmount(row));

  for (const table of item.tables) {
    define(table.sum, () => checkedAdd(...table.rows.map((row) => call(row.amount))));
  }
  const unitCost = description.unitCost;
  if (typeof unitCost === 'function') {
    define(item.unitCost, () => unitCost(context));
  } else if (unitCost !== false && !item.tables.some((table) => table.sum === item.unitCost)) {
    const counted = (unitCost ?? item.tables.map((_, index) => index)).map(
      (index) => item.tables[index].sum,
    );
    define(item.unitCost, () => checkedAdd(...counted.map(call)));
  }

  for (const [name, formula] of Object.entries(description.figures ?? {})) {
    define(name, () => formula(context));
  }

  // A table summed straight into the total leaves nothing further to define.
  if (item.tables.some((table) => table.sum === item.total)) return;
  const total = description.total;
  define(
    item.total,
    total
      ? () => total(context)
      : () => {
          const amount = call(item.volume);
          return checkedMultiply(amount, call(item.unitCost));
        },
  );
}

function defineSaveAndLoad(item: Item) {
  define(item.save, async () => {
    let preferences: PreferencesStore;
    try {
      preferences = await getPreferences();
    } catch {
      return false;
    }
    // The texts are taken once the store is at hand and written as one: a device that refuses
    // any of them keeps the item as it was, so what it holds is always a set the user saved.
    const entries = item.fields.map((info) => [info.key, field(info.name).text] as const);
    try {
      await preferences.setStrings(entries);
      return true;
    } catch {
      return false;
    }
  });
  for (const info of item.fields) {
    define(info.loader, async () => {
      try {
        const preferences = await getPreferences();
        return (await preferences.getString(info.key)) ?? null;
      } catch {
        return null;
      }
    });
  }
}

// Field names first, so that every formula can find which parsed value a field keeps.
for (const item of items) for (const info of item.fields) infoByName.set(info.name, info);

for (const item of items) {
  defineFigures(item);
  defineSaveAndLoad(item);
}

for (const category of categoryList) {
  const terms = category.totalTerms;
  define(category.total, () => checkedAdd(...terms.map(call)));
}

// The grand total over every category, in the catalog's order.
const grandTerms = categoryList.map((category) => category.total);
define('total', () => checkedAdd(...grandTerms.map(call)));

export const store = functions as unknown as Store;

/** Every store function's name, for tests and the report. */
export function storeFunctionNames(): string[] {
  return Object.keys(functions);
}

/**
 * What a Load button does: starts the loader of every named field at once, in the order given,
 * and sets each field through `setLoadedText` as its read completes. Resolves when all are done;
 * never rejects. A field whose read fails keeps its text.
 */
export function loadFields(fieldNames: readonly string[]): Promise<void> {
  const reads = fieldNames.map((name) => {
    const info = infoByName.get(name);
    if (!info) return Promise.resolve();
    const loader = functions[info.loader] as LoaderFunction;
    return loader().then(
      (outcome) => setLoadedText(field(name), outcome),
      () => setLoadedText(field(name), null),
    );
  });
  return Promise.all(reads).then(() => undefined);
}

/** The fields an item's Load button sets, in order: its sources' dimensions first, then its own. */
export function loadOrder(stem: string): string[] {
  const item = itemByStem(stem);
  if (!item) return [];
  const sources = item.loadFirst.flatMap(
    (source) => itemByStem(source)?.groups.flatMap((g) => g.fields.map((f) => f.name)) ?? [],
  );
  return [...sources, ...item.fields.map((f) => f.name)];
}

/** The Load button of an item's screen. */
export function loadItem(stem: string): Promise<void> {
  return loadFields(loadOrder(stem));
}

/** Every field of every item, in the order of the report's Load: by category, item and key. */
export function bulkLoadOrder(): string[] {
  return categoryList.flatMap((category) =>
    category.loadOrder.flatMap((item) => item.fields.map((f) => f.name)),
  );
}

/** The report's Load: every saved input of every item at once. */
export function loadEverything(): Promise<void> {
  return loadFields(bulkLoadOrder());
}

/** The Save button of an item's screen: whether the device kept every field of the item. */
export function saveItem(stem: string): Promise<boolean> {
  const item = itemByStem(stem);
  return item ? (functions[item.save] as SaveFunction)() : Promise.resolve(false);
}
