// The calculation store, as the screens and the report use it.

export * from './numbers.ts';
export * from './fields.ts';
export * from './item.ts';
export * from './catalog.ts';
export * from './store.ts';
export * from './preferences.ts';
