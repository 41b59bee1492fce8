// The calculation store, as the screens and the report use it.

export * from './numbers.ts';
export * from './inputField.ts';
export * from './fields.ts';
export * from './description.ts';
export * from './item.ts';
export * from './defineItem.ts';
export * from './category.ts';
export * from './catalog.ts';
export * from './store.ts';
export * from './preferences.ts';
export * from './items/air.ts';
export * from './items/atap.ts';
export * from './items/beton.ts';
export * from './items/cat.ts';
export * from './items/dinding.ts';
export * from './items/fondasi.ts';
export * from './items/keramik.ts';
export * from './items/listrik.ts';
export * from './items/perabotan.ts';
export * from './items/plafon.ts';
export * from './items/sanitari.ts';
