// An input field: what fields.ts creates and listens to, and the store's state (state.ts) keeps
// by name.

export interface InputField {
  readonly name: string;
  /** The text as typed or loaded; nothing trims or reformats it. Setting it notifies listeners. */
  text: string;
  /** Counts the Load setter's runs, so a bound box knows to drop its caret and composition. */
  readonly loads: number;
}
