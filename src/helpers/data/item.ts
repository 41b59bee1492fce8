// The record a screen renders from: a work item as `defineItem` (defineItem.ts) makes it of its
// description (description.ts), every field, set, analysis row and figure under the name the store
// calls it by.

import type {
  Category,
  FieldKind,
  ItemDescription,
  MenuRowDescription,
  ReportRowDescription,
  RowForm,
  ScreenTexts,
  SetLetter,
} from './description.ts';

/** Which keypad and filter a box takes: decimal numbers, or digits only. */
type Keypad = 'decimal' | 'digits';

/** An item's cost-plan row with every cell said. */
type ReportRow = Required<ReportRowDescription>;

export interface FieldInfo {
  /** The input field's name: `avolpenggalian1`, `hs1penggalian`. */
  name: string;
  kind: FieldKind;
  /** The label over the box, or the analysis row's name for a price. */
  label: string;
  /** The preference key: "Apenggalian1", "hspenggalian1". */
  key: string;
  /** The loader's name in `store`: `loadApenggalian1`. */
  loader: string;
  hint: string;
  /** False for fields that are saved and loaded but never shown. */
  shown: boolean;
  /** The parsed value's name (`anumpenggalian1`) for fields a volume function reads. */
  parsed?: string;
  keypad: Keypad;
}

export interface GroupInfo {
  letter: SetLetter;
  fields: FieldInfo[];
  set?: SetInfo;
}

export interface SetInfo {
  letter: SetLetter;
  name: string;
  sumLabel: string;
  /** The set volume function's name in `store`. */
  function: string;
  /** The shown fields of the set, in order. */
  fields: FieldInfo[];
}

export interface RowInfo {
  label: string;
  unit: string;
  coefficient: string;
  factor: number;
  form: RowForm;
  /** The price field's name: `hs1penggalian`. */
  price: string;
  /** The amount function's name in `store`: `jh1penggalian`. */
  amount: string;
}

export interface TableInfo {
  letter?: SetLetter;
  title: string;
  rows: RowInfo[];
  /** The function of the table's "Jumlah" row (the unit cost for a one-table item). */
  sum: string;
}

/**
 * `S` is the item's stem, `V` its save function's name and `F` the names of its further figures,
 * kept as literal types so that the store's type knows every name the item defines.
 */
export interface Item<
  S extends string = string,
  V extends string = string,
  F extends string = string,
> {
  stem: S;
  category: Category;
  title: string;
  unit: string;
  /** Every field in save order: groups A to D, then prices by table and number. */
  fields: FieldInfo[];
  groups: GroupInfo[];
  sets: SetInfo[];
  tables: TableInfo[];
  /** Every analysis row of every table, in the order shown. */
  rows: RowInfo[];
  /** The volume function's name; '' for an item without one. */
  volume: `jvol${S}` | '';
  /** The unit cost function's name; '' for an item without one. */
  unitCost: `ab${S}` | '';
  total: `tb${S}`;
  /** Further figures' names. */
  figures: F[];
  /** The cost-plan row; its cells default to the volume, unit cost and total. */
  report: ReportRow;
  save: V;
  /** Stems whose dimension fields this item's Load button sets before its own fields. */
  loadFirst: string[];
  screen: ScreenTexts;
  menu: MenuRowDescription;
  /** The figure the category total adds for this item. */
  categoryTerm: string;
  bulkLoadBefore?: string;
  description: ItemDescription;
}
