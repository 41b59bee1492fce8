// The device's key-value store of strings. An in-memory copy answers at once; writes reach
// localStorage afterwards, so a read that follows a write in the same run sees the new text.
export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
}

export interface StringStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const PREFIX = 'tarvelo.';

export function createPreferences(storage: StringStorage | null): Preferences {
  const copy = new Map<string, string | null>();
  const read = (key: string): string | null => {
    if (copy.has(key)) return copy.get(key) ?? null;
    const value = storage ? storage.getItem(PREFIX + key) : null;
    copy.set(key, value);
    return value;
  };
  return {
    async getString(key) {
      return read(key);
    },
    setString(key, value) {
      copy.set(key, value);
      // The device write comes later and may fail (storage full, or blocked by the browser). The
      // in-memory copy keeps the text for this run either way; the write's promise tells the
      // caller whether the device has it too.
      return Promise.resolve().then(() => {
        if (!storage) throw new Error('No device storage');
        try {
          storage.setItem(PREFIX + key, value);
        } catch (error) {
          console.warn(`Could not store ${key}`, error);
          throw error;
        }
      });
    },
  };
}

function browserStorage(): StringStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

let shared: Preferences | null = null;

/** The shared store, the same one on every call. */
export async function getPreferences(): Promise<Preferences> {
  shared ??= createPreferences(browserStorage());
  return shared;
}

/** Lets tests (and Node) put a store of their own in place of the shared one. */
export function setPreferencesForTesting(preferences: Preferences | null) {
  shared = preferences;
}
