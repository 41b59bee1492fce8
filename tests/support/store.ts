// Set-up and typing shortcuts shared by the store's unit tests.

import { createPreferences, type Preferences } from '../../src/platform/preferences.ts';
import { categoryList, itemByStem } from '../../src/helpers/data/catalog.ts';
import { field } from '../../src/helpers/data/fields.ts';
import type { Category } from '../../src/helpers/data/description.ts';
import type { Whole } from '../../src/helpers/data/numbers.ts';
import { providePreferences } from '../../src/helpers/data/preferences.ts';
import { createStoreState, setStoreState, storeState } from '../../src/helpers/data/state.ts';
import { store } from '../../src/helpers/data/store.ts';

/** A test's own store may leave out the batch write: it then writes key by key, all at once. */
export type TestPreferences = Omit<Preferences, 'setStrings'> & Partial<Preferences>;

/** Puts a preferences store of the test's own under the calculation store; null for none. */
export function setTestPreferences(preferences: TestPreferences | null) {
  const complete: Preferences | null = preferences && {
    setStrings: (entries) =>
      Promise.all(entries.map(([key, value]) => preferences.setString(key, value))).then(
        () => undefined,
      ),
    ...preferences,
  };
  providePreferences(() =>
    complete ? Promise.resolve(complete) : Promise.reject(new Error('no preferences')),
  );
}

/**
 * Installs a preferences store over a plain map, recording the keys written in order (without
 * the app's prefix), so a test starts with nothing saved.
 */
export function memoryPreferences() {
  const saved = new Map<string, string>();
  const written: string[] = [];
  setTestPreferences(
    createPreferences({
      getItem: (key) => saved.get(key) ?? null,
      setItem: (key, value) => {
        written.push(key.replace(/^tarvelo\./, ''));
        saved.set(key, value);
      },
    }),
  );
  return { written };
}

/** Empties every field and parsed value and starts over with nothing saved. */
export function resetStore() {
  setStoreState(createStoreState());
  return memoryPreferences();
}

/** Keeps every field's text, but each figure and each value read from a field is worked out anew. */
export function forgetFigures() {
  setStoreState({ fields: storeState().fields, parsed: new Map() });
}

/** Types each text into the field of that name. */
export function type(texts: Record<string, string>) {
  for (const [name, text] of Object.entries(texts)) field(name).text = text;
}

/** Types the prices of an item's rows, row 1 first. */
export function prices(stem: string, ...texts: string[]) {
  texts.forEach((text, i) => (field(`hs${i + 1}${stem}`).text = text));
}

// Tests work many names out at run time (`jvol${stem}`), which the store's type cannot check; these
// call them by name and fail on a name the store lacks.
type ByName = Record<string, (() => unknown) | undefined>;

function byName(name: string) {
  const fn = (store as unknown as ByName)[name];
  if (!fn) throw new Error(`No store function ${name}`);
  return fn;
}

/** The store figure of that name. */
export const callFigure = (name: string) => byName(name)() as Whole;
/** Runs the save function of that name. */
export const callSave = (name: string) => byName(name)() as Promise<boolean>;
/** Runs the loader of that name. */
export const callLoader = (name: string) => byName(name)() as Promise<string | null>;

/** The store figures of those names, in order. */
export const figures = (...names: string[]) => names.map(callFigure);

function knownItem(stem: string) {
  const item = itemByStem(stem);
  if (!item) throw new Error(`No store item ${stem}`);
  return item;
}

/** The amounts of every row of an item, in the order its screen shows them. */
export const rowAmounts = (stem: string) =>
  figures(...knownItem(stem).rows.map((row) => row.amount));

/** The amounts of each analysis table of an item, its first table first. */
export const tableAmounts = (stem: string) =>
  knownItem(stem).tables.map((table) => figures(...table.rows.map((row) => row.amount)));

/** The same price text for every row of an item, row 1 first. */
export const everyRow = (stem: string, text: string) => knownItem(stem).rows.map(() => text);

/** What a category's total adds, by the stem of each item, and the category total itself. */
export function categorySum(key: Category) {
  const category = categoryList.find((c) => c.key === key);
  if (!category) throw new Error(`No category ${key}`);
  return {
    terms: Object.fromEntries(
      category.items.map((item) => [item.stem, callFigure(item.categoryTerm)]),
    ),
    total: callFigure(category.total),
  };
}

/** The amount of one row after its price field alone has been typed. */
export function amountAt(price: string, text: string, amount: string) {
  type({ [price]: text });
  return callFigure(amount);
}

/** Types the fields of an item's first group, field 1 first. */
export function dimensions(stem: string, ...texts: string[]) {
  texts.forEach((text, i) => (field(`avol${stem}${i + 1}`).text = text));
}

/**
 * Types an item's set A dimensions and its row prices, row 1 first, and reads its figures: each
 * row's amount, the unit cost, the volume and the total.
 */
export function estimate(stem: string, sizes: string[], priceTexts: string[] = []) {
  dimensions(stem, ...sizes);
  prices(stem, ...priceTexts);
  const item = knownItem(stem);
  const [cost, volume, total] = figures(item.unitCost, item.volume, item.total);
  return { rows: rowAmounts(stem), cost, volume, total };
}

/** The same figures in the order the screen shows them: volume, rows, unit cost, total. */
export function typedItem(stem: string, sizes: string[], priceTexts: string[]) {
  const { volume, rows, cost, total } = estimate(stem, sizes, priceTexts);
  return [volume, ...rows, cost, total];
}
