// What one run of the app has typed and worked out: every input field by name, and the value
// each item's volume last read from a field. The fields and the store keep these nowhere else,
// so on a new `StoreState` every field starts empty and every figure is worked out afresh, while
// the screens' listeners, which listen by name, stay as they are.
import type { InputField } from './inputField.ts';

export interface StoreState {
  /** Every field asked for so far, by name, each created empty on first use. */
  readonly fields: Map<string, InputField>;
  /** The value an item's volume last read from a field, by the field's parsed name. */
  readonly parsed: Map<string, number | bigint | null>;
}

export function createStoreState(): StoreState {
  return { fields: new Map(), parsed: new Map() };
}

let current = createStoreState();

/** The state the fields and the store work on: the app keeps the one made at its start. */
export function storeState(): StoreState {
  return current;
}

/** Puts the fields and the store on another state from now on. */
export function setStoreState(state: StoreState): void {
  current = state;
}
