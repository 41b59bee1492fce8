import { describe, expect, it, vi } from 'vitest';
import { createPreferences, type StringStorage } from './preferences.ts';

function fakeStorage(failWrites: boolean): StringStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      if (failWrites) throw new DOMException('full', 'QuotaExceededError');
      items.set(key, value);
    },
  };
}

describe('preferences', () => {
  it('answer a read after a write from the in-memory copy, before the device has it', async () => {
    const storage = fakeStorage(false);
    const preferences = createPreferences(storage);
    const write = preferences.setString('Apenggalian1', '0.70');
    expect(await preferences.getString('Apenggalian1')).toBe('0.70');
    await write;
    expect(storage.items.get('tarvelo.Apenggalian1')).toBe('0.70');
  });

  it('read nothing for a key never written, and an empty text for one written empty', async () => {
    const preferences = createPreferences(fakeStorage(false));
    await preferences.setString('hspenggalian1', '');
    expect(await preferences.getString('hspenggalian1')).toBe('');
    expect(await preferences.getString('hspenggalian2')).toBeNull();
  });

  it('keep the text for this run when the device write fails, and say the write failed', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const preferences = createPreferences(fakeStorage(true));
    await expect(preferences.setString('Aurugan1', '5')).rejects.toThrow('full');
    expect(await preferences.getString('Aurugan1')).toBe('5');
    warn.mockRestore();
  });
});
