// The device's key-value store of strings. An in-memory copy answers at once; writes reach
// localStorage afterwards, so a read that follows a write in the same run sees the new text.
//
// Other pages of the app (a second tab, the installed app beside a tab) write to the same
// localStorage. The browser tells each page of those writes, and the copy then forgets the keys
// concerned, so the next read takes what the device holds instead of an old text of this page.
export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  /**
   * Writes every entry, or none: when the device refuses one of them, the keys already written
   * get their earlier texts back, the copy reads what the device holds, and the promise rejects.
   */
  setStrings(entries: readonly (readonly [string, string])[]): Promise<void>;
}

export interface StringStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  /** Without it a key that held nothing before a refused write keeps the new text. */
  removeItem?(key: string): void;
}

/** Calls back with the full key another page wrote (null when it cleared everything). */
export type WatchStorage = (changed: (key: string | null) => void) => void;

const PREFIX = 'tarvelo.';

// Putting an earlier text back is tried again for the keys the device refused at first: by then
// the others have their earlier (often shorter) texts again, which may have made the room.
const PUT_BACK_ROUNDS = 3;

export function createPreferences(
  storage: StringStorage | null,
  watch?: WatchStorage,
): Preferences {
  const copy = new Map<string, string | null>();
  // The latest batch of writes of each key, so an earlier batch that fails does not reset the
  // copy of a key that a later one has written since.
  const latest = new Map<string, object>();
  const read = (key: string): string | null => {
    if (copy.has(key)) return copy.get(key) ?? null;
    const value = storage ? storage.getItem(PREFIX + key) : null;
    copy.set(key, value);
    return value;
  };

  // Another page's write lands between this page's tasks, after every write this page has
  // started has reached the device, so forgetting the key never loses a write of ours.
  watch?.((key) => {
    if (key === null) copy.clear();
    else if (key.startsWith(PREFIX)) copy.delete(key.slice(PREFIX.length));
  });

  /** Gives each key written its earlier text again (none: the key goes). */
  const undo = (device: StringStorage, written: [string, string | null][]) => {
    let left = written;
    for (let round = 0; round < PUT_BACK_ROUNDS && left.length > 0; round++) {
      left = left.filter(([key, earlier]) => {
        try {
          if (earlier === null) device.removeItem?.(PREFIX + key);
          else device.setItem(PREFIX + key, earlier);
          return false;
        } catch {
          return true;
        }
      });
    }
  };

  const writeAll = (device: StringStorage, entries: readonly (readonly [string, string])[]) => {
    const written: [string, string | null][] = [];
    try {
      for (const [key, value] of entries) {
        const earlier = device.getItem(PREFIX + key);
        device.setItem(PREFIX + key, value);
        written.push([key, earlier]);
      }
    } catch (error) {
      undo(device, written);
      throw error;
    }
  };

  const setStrings: Preferences['setStrings'] = (entries) => {
    const batch = {};
    for (const [key, value] of entries) {
      copy.set(key, value);
      latest.set(key, batch);
    }
    // The device write comes later and may fail (storage full, or blocked by the browser); the
    // promise tells the caller whether the device has every text. With no device at all the copy
    // keeps the texts for this run.
    return Promise.resolve().then(() => {
      if (!storage) throw new Error('No device storage');
      try {
        writeAll(storage, entries);
      } catch (error) {
        for (const [key] of entries) if (latest.get(key) === batch) copy.delete(key);
        console.warn(`Could not store ${entries.map(([key]) => key).join(', ')}`, error);
        throw error;
      } finally {
        for (const [key] of entries) if (latest.get(key) === batch) latest.delete(key);
      }
    });
  };

  return {
    async getString(key) {
      return read(key);
    },
    setString: (key, value) => setStrings([[key, value]]),
    setStrings,
  };
}

function browserStorage(): StringStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

const watchOtherPages: WatchStorage = (changed) => {
  if (typeof window === 'undefined') return;
  window.addEventListener('storage', (event) => {
    if (event.storageArea === browserStorage()) changed(event.key);
  });
};

let shared: Preferences | null = null;

/** The shared store, the same one on every call. */
export async function getPreferences(): Promise<Preferences> {
  shared ??= createPreferences(browserStorage(), watchOtherPages);
  return shared;
}
