// Device storages for the unit tests: a plain map that may refuse writes the way phones do.
import type { StringStorage } from '../../src/platform/preferences.ts';

export interface FakeStorage extends StringStorage {
  /** What the device holds, by full key. */
  items: Map<string, string>;
  /** From now on, refuses every write. */
  refuseAll(): void;
  /** From now on, refuses every second write: the first goes through, the second does not. */
  refuseEveryOther(): void;
  /** From now on, refuses a write that would take the keys and texts past this many characters. */
  limitTo(characters: number): void;
  /** The characters that keys and texts take now. */
  used(): number;
}

export function fakeStorage(entries: Record<string, string> = {}): FakeStorage {
  const items = new Map(Object.entries(entries));
  let refuse = (_key: string, _value: string) => false;
  const used = () => [...items].reduce((sum, [key, text]) => sum + key.length + text.length, 0);
  return {
    items,
    used,
    getItem: (key) => items.get(key) ?? null,
    setItem(key, value) {
      if (refuse(key, value)) throw new DOMException('refused', 'QuotaExceededError');
      items.set(key, value);
    },
    removeItem: (key) => void items.delete(key),
    refuseAll() {
      refuse = () => true;
    },
    refuseEveryOther() {
      let writes = 0;
      refuse = () => writes++ % 2 === 1;
    },
    limitTo(characters) {
      refuse = (key, value) =>
        used() -
          (items.has(key) ? key.length + items.get(key)!.length : 0) +
          key.length +
          value.length >
        characters;
    },
  };
}
