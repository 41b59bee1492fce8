/*
 * Exercises the key-value store over a fake device storage: reads answered from the in-memory
 * copy, device writes that follow in a later microtask, and batches undone when the device refuses
 * one of their writes. Calls to the store use bare keys, while the device is inspected under the
 * same keys with the "tarvelo." prefix. To play another page, a helper changes the storage
 * directly and then sends the notice a browser would send.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPreferences, type WatchStorage } from './preferences.ts';
import { fakeStorage, type FakeStorage } from '../../tests/support/storage.ts';

/** A store over the storage that hears of other pages' writes through the returned call. */
function watched(storage: FakeStorage) {
  // createPreferences hands over its listener while it is being built, so this placeholder is
  // replaced before the helper returns.
  let changed: (key: string | null) => void = () => {};
  const watch: WatchStorage = (listener) => (changed = listener);
  const preferences = createPreferences(storage, watch);
  /** Another page of the app writes (or, with null, clears everything). */
  const otherPage = (key: string | null, value?: string) => {
    if (key === null) storage.items.clear();
    else if (value !== undefined) storage.items.set(key, value);
    // The storage must change before this notice: the store only forgets its copy, and the next
    // read takes whatever the device holds then.
    changed(key);
  };
  return { preferences, otherPage };
}

describe('preferences', () => {
  it('answer a read after a write from the in-memory copy, before the device has it', async () => {
    const storage = fakeStorage();
    const preferences = createPreferences(storage);
    const write = preferences.setString('Apenggalian1', '0.70');
    // The write is not awaited yet; setString fills the copy before returning its promise, so this
    // read finds the new text there.
    expect(await preferences.getString('Apenggalian1')).toBe('0.70');
    await write;
    expect(storage.items.get('tarvelo.Apenggalian1')).toBe('0.70');
  });

  it('read nothing for a key never written, and an empty text for one written empty', async () => {
    const preferences = createPreferences(fakeStorage());
    await preferences.setString('hspenggalian1', '');
    expect(await preferences.getString('hspenggalian1')).toBe('');
    expect(await preferences.getString('hspenggalian2')).toBeNull();
  });

  it('say a write failed, and read what the device still holds once it has', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = fakeStorage({ 'tarvelo.Aurugan1': '2' });
    storage.refuseAll();
    const preferences = createPreferences(storage);
    await expect(preferences.setString('Aurugan1', '5')).rejects.toThrow('refused');
    // The refused batch dropped its key from the copy, so this read goes to the device and finds
    // '2' instead of '5'.
    expect(await preferences.getString('Aurugan1')).toBe('2');
    warn.mockRestore();
  });

  it('keep the texts for this run when there is no device storage at all', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const preferences = createPreferences(null);
    await expect(preferences.setString('Aurugan1', '5')).rejects.toThrow('No device storage');
    // Without storage the promise rejects before reaching the step that drops failed keys from the
    // copy, so '5' stays readable.
    expect(await preferences.getString('Aurugan1')).toBe('5');
    warn.mockRestore();
  });
});

describe('preferences beside another page of the app', () => {
  it.each([
    ['writes a key this page has read', 'tarvelo.Abatubata1', '8.5', '8.5'],
    ['writes an empty text', 'tarvelo.Abatubata1', '', ''],
    ['clears the whole storage', null, undefined, null],
  ])('read what the device holds when the other page %s', async (_case, key, value, read) => {
    const { preferences, otherPage } = watched(fakeStorage({ 'tarvelo.Abatubata1': '4' }));
    // This read puts '4' in the copy; without it the later read would go to the device anyway and
    // show nothing about the notice.
    expect(await preferences.getString('Abatubata1')).toBe('4');
    otherPage(key, value);
    expect(await preferences.getString('Abatubata1')).toBe(read);
  });

  it('pass over writes of keys that are not the app’s', async () => {
    const storage = fakeStorage({ 'tarvelo.Abatubata1': '4' });
    const { preferences, otherPage } = watched(storage);
    await preferences.getString('Abatubata1');
    // Spying starts after the first read has filled the copy, so any call counted here would mean
    // the foreign key had made the store forget.
    const read = vi.spyOn(storage, 'getItem');
    otherPage('other.Abatubata1', '9');
    expect(await preferences.getString('Abatubata1')).toBe('4');
    expect(read).not.toHaveBeenCalled();
  });
});

describe('a write of several keys', () => {
  // With the limit of 3 spare characters, A1 shrinks by 3 and A2 grows by 5, leaving the device 2
  // above its start. Putting A1 back first would make that 5, so it is refused; A2 then frees 5,
  // and A1 fits in the second round.
  const before = { 'tarvelo.A1': 'aaaa', 'tarvelo.A2': 'b' };
  const entries = [
    ['A1', '1'],
    ['A2', '222222'],
    ['A3', '3'],
    ['A4', '4'],
  ] as const;
  const warnings = () => vi.spyOn(console, 'warn').mockImplementation(() => {});

  it.each([
    ['refuses every other write', (storage: FakeStorage) => storage.refuseEveryOther()],
    // A1 cannot have its longer text back until A2 has given up the room it took.
    [
      'runs out of room at the third key',
      (storage: FakeStorage) => storage.limitTo(storage.used() + 3),
    ],
  ])('leaves the device and the copy as they were when it %s', async (_case, refuse) => {
    const warn = warnings();
    const storage = fakeStorage(before);
    const preferences = createPreferences(storage);
    refuse(storage);
    await expect(preferences.setStrings(entries)).rejects.toThrow('refused');
    expect(Object.fromEntries(storage.items)).toEqual(before);
    // The failed batch has left the copy, so these reads come from the device, where A3 and A4
    // never existed before.
    const reads = await Promise.all(entries.map(([key]) => preferences.getString(key)));
    expect(reads).toEqual(['aaaa', 'b', null, null]);
    warn.mockRestore();
  });

  it('that fails leaves the copy of a later write of the same key alone', async () => {
    const warn = warnings();
    const storage = fakeStorage(before);
    const preferences = createPreferences(storage);
    storage.limitTo(storage.used() + 3);
    const first = preferences.setStrings(entries).then(
      () => 'kept',
      () => 'refused',
    );
    // Started before the first batch reaches the device, this write becomes the latest for A1, so
    // the first batch's failure must not drop 'later' from the copy.
    const second = preferences.setString('A1', 'later').then(
      () => 'kept',
      () => 'refused',
    );
    expect(await preferences.getString('A1')).toBe('later');
    expect(await first).toBe('refused');
    expect(await preferences.getString('A1')).toBe('later');
    expect(await second).toBe('kept');
    // The first batch's undo restores 'aaaa', then the queued second write replaces it; one extra
    // character fits the room left.
    expect(storage.getItem('tarvelo.A1')).toBe('later');
    warn.mockRestore();
  });

  it('writes every key when the device takes them all', async () => {
    const storage = fakeStorage(before);
    await createPreferences(storage).setStrings(entries);
    expect(Object.fromEntries(storage.items)).toEqual(
      Object.fromEntries(entries.map(([key, value]) => [`tarvelo.${key}`, value])),
    );
  });
});
