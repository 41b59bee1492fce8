// What the calculation store needs of the device: a key-value store of strings, handed to it at
// start-up (the app's localStorage layer, or a test's own), so the store itself touches no browser.

export interface PreferencesStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  /** Writes every entry or none: a refused write leaves the device as it was, and rejects. */
  setStrings(entries: readonly (readonly [string, string])[]): Promise<void>;
}

let preferencesSource: (() => Promise<PreferencesStore>) | null = null;

/** Hands the store the device's preferences; the app does it once at start-up, tests each time. */
export function providePreferences(source: () => Promise<PreferencesStore>): void {
  preferencesSource = source;
}

export function getPreferences(): Promise<PreferencesStore> {
  return preferencesSource ? preferencesSource() : Promise.reject(new Error('no preferences'));
}
