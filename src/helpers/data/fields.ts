// The input fields: one process-wide text per input box, created empty the first time anything
// asks for it and kept in the store's state (state.ts), so every screen bound to a name shares
// one text.
import type { InputField } from './inputField.ts';
import { storeState } from './state.ts';

export type FieldCause = 'edit' | 'load';
export type FieldListener = (field: InputField, cause: FieldCause) => void;

interface FieldState {
  text: string;
  loads: number;
}

const states = new WeakMap<InputField, FieldState>();
const listeners = new Set<FieldListener>();

const fieldListeners = new Map<string, Set<FieldListener>>();

// Counts every change of any field, so that what is computed from the fields can be kept until
// the next change.
let version = 0;

/** A number that changes whenever any field's text may have changed. */
export function fieldsVersion(): number {
  return version;
}

function notify(target: InputField, cause: FieldCause) {
  version += 1;
  const own = fieldListeners.get(target.name);
  for (const listener of own ? [...listeners, ...own] : [...listeners]) {
    try {
      listener(target, cause);
    } catch (error) {
      // One broken listener must not keep the others from redrawing.
      console.error(error);
    }
  }
}

/** The one creation routine of every field: empty text, no Load yet. */
function createInputController(name: string): InputField {
  const state: FieldState = { text: '', loads: 0 };
  const controller: InputField = {
    name,
    get text() {
      return state.text;
    },
    set text(value: string) {
      if (value === state.text) return;
      state.text = value;
      notify(controller, 'edit');
    },
    get loads() {
      return state.loads;
    },
  };
  states.set(controller, state);
  return controller;
}

/** The field of that name, created empty on first use. */
export function field(name: string): InputField {
  const fields = storeState().fields;
  let found = fields.get(name);
  if (!found) {
    found = createInputController(name);
    fields.set(name, found);
  }
  return found;
}

/** Screens redraw on any field change; the returned function stops listening. */
export function subscribeFields(listener: FieldListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Listens to one field only (its box); the returned function stops listening. */
export function subscribeField(name: string, listener: FieldListener): () => void {
  let own = fieldListeners.get(name);
  if (!own) fieldListeners.set(name, (own = new Set()));
  own.add(listener);
  return () => {
    own.delete(listener);
  };
}

/**
 * The Load setter: a loaded text (an empty one included) becomes the field's text; nothing (a key
 * never saved, or a read that failed) leaves the text as it was. Either way the caret and
 * composition are reset and listeners hear of it once, as a load. It runs even when the screen
 * that asked has closed.
 */
export function setLoadedText(target: InputField, outcome: string | null | undefined): void {
  const controller = field(target.name);
  const state = states.get(controller);
  if (!state) return;
  if (typeof outcome === 'string') state.text = outcome;
  state.loads += 1;
  notify(controller, 'load');
}
