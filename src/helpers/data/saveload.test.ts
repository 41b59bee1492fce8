// Save and Load of every item in the catalog, the same way for each: what the device gets, in
// which order, and what a later run reads back. The arithmetic of each item has its own tables in
// items/*.test.ts; an item added to the catalog is covered here without a line of its own.
import { beforeEach, describe, expect, it } from 'vitest';
import { items } from './catalog.ts';
import { field } from './fields.ts';
import { createStoreState, setStoreState } from './state.ts';
import { loadItem, store } from './store.ts';
import {
  callLoader,
  callSave,
  memoryPreferences,
  resetStore,
} from '../../../tests/support/store.ts';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let saved: ReturnType<typeof memoryPreferences>;

beforeEach(() => {
  saved = resetStore();
});

const every = items.map((item) => [item.stem, item] as const);

describe.each(every)('%s', (_stem, item) => {
  const names = item.fields.map((f) => f.name);
  const texts = () => names.map((name) => field(name).text);
  const typeAll = (all: readonly string[]) =>
    names.forEach((name, i) => (field(name).text = all[i]));

  it('saves every field once, in its order, and a later run loads each text into its own field', async () => {
    // A text of its own in every field, so one that comes back to the wrong field shows; the last
    // is saved empty, so a Load must empty it too.
    const typed = names.map((_, i) => (i === names.length - 1 && i > 0 ? '' : `${i + 1}`));
    typeAll(typed);
    const total = store[item.total]();
    await callSave(item.save);
    await flush();
    expect(saved.written).toEqual(item.fields.map((f) => f.key));
    for (const [i, f] of item.fields.entries()) expect(await callLoader(f.loader)).toBe(typed[i]);

    // A later run: nothing typed, nothing parsed, the device as it was.
    setStoreState(createStoreState());
    typeAll(names.map(() => '9'));
    await loadItem(item.stem);
    expect(texts()).toEqual(typed);
    expect(store[item.total]()).toBe(total);
  });

  it('saves an untouched screen as empty texts, which load back over whatever was typed', async () => {
    await callSave(item.save);
    await flush();
    expect(saved.written).toEqual(item.fields.map((f) => f.key));
    for (const f of item.fields) expect(await callLoader(f.loader)).toBe('');
    typeAll(names.map(() => '3'));
    await loadItem(item.stem);
    expect(texts()).toEqual(names.map(() => ''));
    expect(store[item.total]()).toBe(0n);
  });

  it('leaves every field as typed on a Load with nothing ever saved', async () => {
    typeAll(names.map(() => '7'));
    for (const f of item.fields) expect(await callLoader(f.loader)).toBeNull();
    await loadItem(item.stem);
    expect(texts()).toEqual(names.map(() => '7'));
  });
});
