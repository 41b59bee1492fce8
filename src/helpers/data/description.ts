// How a work item is described.
//
// Every work item of the calculation store is one `ItemDescription`, written once as data in
// items/<category>.ts and passed through `defineItem` (defineItem.ts). From it the store
// (store.ts) makes the item's functions under their usual names, its save function and its
// loaders, and a screen renders the item from the resulting `Item` record (item.ts).
//
// Adding a work item to a category takes three records, and nothing else in the app is kept by
// hand:
// 1. its description here, exported from items/<category>.ts and put in its category's `items`,
//    in menu order. The category total, the grand total, the cost plan's row, the report's Load
//    and both menu rows (`menu`) follow from it; the store's type then knows its function names.
// 2. its calculator screen record (`ScreenRecord`, pages/calculator/record.ts) with its `stem`,
//    exported from its page module in tahap…/<category>/hitung/: the calculator menu finds it
//    there.
// 3. its worked example (`KeteranganRecord`, pages/keterangan/types.ts) with its `stem`, exported
//    from its page module in tahap…/<category>/keterangan/: the explanation menu finds it there.
// The catalog test (pages/catalog.test.ts) names each item that lacks one of these, or has one
// twice, and the worked-example audit (tahappertama/keterangan.test.ts) checks the new example's
// figures. The browser tests expect the new row in its menu (`menuRows`, tests/e2e/menus.ts), and
// their list check (tests/lists.test.ts) names the category whose rows there differ; a menu of a
// row count with no box height (`menuBoxHeights`, pages/menu.tsx) fails the stage-menu test.
//
// Adding a category takes, besides its items:
// - its key in `Category` (below), its file items/<key>.ts made by `defineCategory` (category.ts)
//   with its heading, colour and grid in the cost plan, one entry in `categoryList` (catalog.ts),
//   in the order of the cost plan, and one line in the barrel (index.ts);
// - its icon and heading in pages/categories.ts, which the compiler asks for;
// - its folder tahap…/<key>/ with its calculator menu module (`calculatorMenu` over hitung/) and
//   its explanation menu module (`explanationMenu` over keterangan/), and their two entries in
//   pages/categoryMenus.tsx, which the compiler asks for too;
// - its card in a stage of pages/stage_menu.tsx;
// - its browser-test cases in tests/e2e/cases/, on the tab of its card, and its card and menu rows
//   in tests/e2e/menus.ts (`stageCards`, `menuRows`).
// The stage-menu test (pages/stage_menu.test.ts) names a category without its card or a menu, the
// worked-example audit one without a worked example for each item, and the browser tests' list
// check (tests/lists.test.ts) one without its cases, its card or its menu rows there.
//
// A description gives:
// - `stem`, `category`, `title` (the item line of the screen), `unit` of the volume ("m3", "m2",
//   "bh").
// - `groups`: the dimension (or count) fields, one group per set letter A to D, in save order.
//   Field n of group B is `bvol<stem>n`, saved under "B<stem>n", read back by `loadB<stem>n`.
//   `labels` names the shown fields in order (the factor names over the input boxes); `hidden`
//   adds fields after them that are saved and loaded but never shown or read. A group with `set`
//   has a set volume `totalvol<stem><letter>`: its fields read as decimals, combined by
//   `set.formula` (default: the product, left to right) and rounded.
// - `tables`: the cost analysis, normally one table. Row i is priced by `hs<i><stem>` (key
//   "hs<stem>i") and its amount is `jh<i><stem>`; `price` gives another price number where the
//   field is numbered apart from its place. A row's `form` is 'decimal' (price read as a decimal,
//   times `factor` in double precision, rounded half away from zero) or 'whole' (price read as a
//   whole number times the whole `factor`, exact). `coefficient` is the text shown beside the row;
//   the factor is its value unless the row gives one of its own.
//   A table with a `letter` (the footing) puts the letter in its names: `hsA1<stem>`, key
//   "hsA<stem>1", amount `jhA1<stem>`, sum `ab<table number><stem>`.
// - `volume`: how `jvol<stem>` is formed:
//     { kind: 'sets' }     the sum of the set volumes, each rounded by itself first;
//     { kind: 'formula' }  over the fields of the groups without a set, in order, as decimals,
//                          `formula(values, setVolumes)` in double precision, rounded once
//                          (default formula: the product, left to right);
//     { kind: 'count' }    the first field of the first group, read as a whole number;
//     { kind: 'derived' }  a whole-number formula over other store functions (`call('jvolx')`).
//     { kind: 'custom' }   any whole-number formula over figures and fields (`FormulaContext`);
//     { kind: 'none' }     the item has no volume (the septic tank is priced as a lump).
// - `fields` (optional): fields outside the set groups and the analysis tables, each with its own
//   name and key (the bathroom door's price and wage, the sanitary fixtures' count and prices).
//   They are saved after the groups and before the tables' prices.
// - `unitCost` (optional): the tables whose sums make `ab<stem>` (default: every row of every
//   table), a formula of its own, or `false` where the item has no single unit cost.
// - `total` (optional): another item total than volume x unit cost, as a formula. A table whose
//   `sum` is named `tb<stem>` makes the item total that table's sum (the septic tank).
// - `figures` (optional): further named figures of the item (the pipe lengths of the report).
// - `save` (optional): the save function's name where it is not `saveData<Stem>`.
// - `loadFirst` (optional): stems whose dimension fields this item's Load sets before its own.
// - `report`: the item's row in the cost plan: the work's name and unit as the report prints
//   them (they may differ from the screen's) and which figure fills each computed cell.
// - `screen`: texts and pictures only a screen needs.
// - `menu`: the item's row in its category's two menus: its label, and the gap before each menu's
//   button.
// - `categoryTerm` (optional): the figure its category total adds where it is not the item's
//   total (the grid connection's typed fee `jvoldaya`).
// - `bulkLoadBefore` (optional): the item of its category whose fields the report's Load reads
//   just after this item's, where the Load departs from the menu's order (the kitchen sink before
//   the tap).
//
// A category (`defineCategory`) and its list of items are described in category.ts.
//
// Every figure is a bigint or null (see numbers.ts); nothing throws. Keys, labels and texts are
// used exactly as written here, trailing blanks included.

import type { Whole } from './numbers.ts';

export type SetLetter = 'A' | 'B' | 'C' | 'D';
export type FieldKind = 'dimension' | 'count' | 'price-decimal' | 'price-whole';
export type RowForm = 'decimal' | 'whole';
export type Category =
  | 'fondasi'
  | 'beton'
  | 'dinding'
  | 'perabotan'
  | 'atap'
  | 'plafon'
  | 'keramik'
  | 'sanitari'
  | 'air'
  | 'listrik'
  | 'cat';

/** Calls a store function by name, from inside a formula. */
export type StoreCall = (name: string) => Whole;

/**
 * What a formula may read: other figures by name, and fields by name under the store's number
 * rules (empty text is 0; a refused text is null). Reading a field that keeps a parsed value
 * (`anum…`) records it, as the volume functions do.
 */
export interface FormulaContext {
  call: StoreCall;
  decimal(field: string): number | null;
  whole(field: string): Whole;
  /** A field's decimal value as its text reads now, leaving every parsed value as it was (for
   *  figures that must not disturb what the volume last read). */
  peekDecimal(field: string): number | null;
}

export type Formula = (context: FormulaContext) => Whole;

interface SetDescription {
  /** The set's name box: "Volume A". */
  name: string;
  /** Its label in the total volume section, where it differs from `name` ("Vol A"). */
  sumLabel?: string;
  /** The set volume function's name, where it differs from `totalvol<stem><letter>`. */
  function?: string;
  /** Combines the set's values (decimals, in field order); default: the product left to right. */
  formula?: (values: number[]) => number;
}

export interface GroupDescription {
  letter: SetLetter;
  /** One label per shown field, field 1 first. */
  labels: string[];
  /** 'count' fields are read as whole numbers; default 'dimension'. */
  kind?: 'dimension' | 'count';
  /** The hint inside an empty box; default "0". */
  hint?: string;
  /** Fields after the shown ones that are only saved and loaded. */
  hidden?: number;
  set?: SetDescription;
  /**
   * Whether the shown fields keep their parsed value as `anum…`: by default dimensions do and
   * counts do not; true for counts an item keeps (the door and window counts), false for
   * dimensions an item parses afresh at every call and keeps nothing of (the gypsum ceiling).
   */
  keepParsed?: boolean;
  /** Field numbers whose boxes take digits only although they are read as decimals. */
  digits?: number[];
}

/** A field outside the set groups and tables, named as it stands. */
interface FieldDescription {
  name: string;
  key: string;
  /** Default `load<key>`. */
  loader?: string;
  label: string;
  kind: FieldKind;
  hint?: string;
}

export interface RowDescription {
  label: string;
  unit: string;
  /** The coefficient text shown beside the row. */
  coefficient: string;
  /**
   * The factor the amount uses (a whole number for the whole form), where it is not the value
   * the coefficient text shows.
   */
  factor?: number;
  form: RowForm;
  /** The price field's number, where it is not the row's place in its table. */
  price?: number;
}

interface TableDescription {
  /** Table letter of an item with several tables ("A" for `hsA1fondasitelapak`). */
  letter?: SetLetter;
  title: string;
  rows: RowDescription[];
  /** The price key of row n, where it departs from `hs<letter><stem>n`. */
  key?: (n: number) => string;
  /** The loader of row n, where it departs from `load<key>`. */
  loader?: (n: number) => string;
  /** The name of the table's "Jumlah" figure, where it departs from the usual one. */
  sum?: string;
}

export type VolumeDescription =
  | { kind: 'sets' }
  | { kind: 'formula'; formula?: (values: number[], setVolumes: number[]) => number }
  | { kind: 'count' }
  | { kind: 'derived'; formula: (call: StoreCall) => Whole }
  | { kind: 'custom'; formula: Formula }
  | { kind: 'none' };

export interface ScreenTexts {
  /** Pictures between the title block and the volume sections, in order. */
  pictures?: { src: string; width: number; height: number }[];
  /** Texts standing before the volume section (the floor raising's note, the footing's line). */
  notesBefore?: string[];
  /** Title of the total volume section (`jumlahvolume`). */
  volumeTitle?: string;
  /** A text between the volume section and the analysis tables. */
  noteAfterVolume?: string;
  /** Title of the total section (`totalbiaya`). */
  totalTitle: string;
  /** The excavation centres the total title; most items align it left. */
  totalTitleCentred?: boolean;
  /** Other sources shown in the volume section (the backfill's four volumes), left to right. */
  volumeTerms?: { label: string; function: string }[];
  /**
   * The fixed factors of the volume formula, as the screen names and shows them (the plastering's
   * two faces "2 sisi" = "2", the triangle's "1/2" = "0.5"), in the order the formula uses them;
   * the formula takes the same numbers from here, so screen and figure cannot part.
   */
  factors?: { label: string; value: number }[];
  /** The operator between `volumeTerms`, or between the dimension fields of a volume typed in
   *  one row ("+" where the areas are added). */
  volumeOperator?: string;
  /** The third label of the total section, where it is not "Analisis Biaya". */
  totalCostLabel?: string;
}

/** A cell of a cost-plan row: the figure of that name, or a fixed text. */
export type ReportCell = { figure: string } | { text: string };

export interface ReportRowDescription {
  /** The work's name as the cost plan prints it. */
  text: string;
  /** The unit as the cost plan prints it. */
  unit: string;
  /** Default: the item's volume, unit cost and total. */
  volume?: ReportCell;
  price?: ReportCell;
  amount?: ReportCell;
}

export interface ItemDescription {
  stem: string;
  category: Category;
  /** The item line of the title block. */
  title: string;
  /** Unit of the volume: "m3", "m2", "m", "bh", "titik", ... */
  unit: string;
  groups: GroupDescription[];
  tables: TableDescription[];
  volume: VolumeDescription;
  fields?: FieldDescription[];
  /** Indexes into `tables` whose sums make the unit cost (default all of them), a formula, or
   *  `false` for an item with no single unit cost. */
  unitCost?: number[] | Formula | false;
  total?: Formula;
  /** Further figures of the item under their own names. */
  figures?: Record<string, Formula>;
  save?: string;
  /** Items whose dimension fields this item's Load sets first (the backfill's four sources). */
  loadFirst?: string[];
  report: ReportRowDescription;
  screen: ScreenTexts;
  /** The item's row in its category's calculator and explanation menus. */
  menu: MenuRowDescription;
  /** The figure the category total adds for this item, where it is not the item's total (the
   *  grid connection enters as its typed fee). */
  categoryTerm?: string;
  /** A stem of the same category whose fields the report's Load reads just after this item's,
   *  where the Load departs from the menu's order (the kitchen sink before the tap). */
  bulkLoadBefore?: string;
}

/** A row of a category menu: the item's name and the space between it and the button. */
export interface MenuRowDescription {
  label: string;
  /** The gap between label and button, by the menu's button: each menu lines its buttons up. */
  gap: { hitung: number; keterangan: number };
  /** Whether the row may end at the button, giving up the closing gap where space is short. */
  noEndGap?: boolean;
}
