// How a work item is described.
//
// Every work item of the calculation store is one `ItemDescription`, written once as data in
// items/<category>.ts and passed through `defineItem`. From it the store (store.ts) makes the
// item's functions under their usual names, its save function and its loaders, and a screen
// renders the item from the resulting `Item` record.
//
// Adding a work item takes three records, and nothing else is kept by hand:
// 1. its description here, exported and put in its category's `items` (items/<category>.ts), in
//    menu order. The category total, the grand total, the cost plan's row, the report's Load and
//    both menu rows (`menu`) follow from it; the store's type then knows its function names.
// 2. its calculator screen record (`ScreenRecord`, pages/calculator/record.ts) with its `stem`,
//    exported from a module in tahap…/<category>/hitung/: the calculator menu finds it there.
// 3. its worked example (`KeteranganRecord`, pages/keterangan/types.ts) with its `stem`, in its
//    category's list of worked examples: the explanation menu finds it there.
// The catalog test (pages/catalog.test.ts) names each item that lacks one of these, or has one
// twice. Adding a category is adding its file and one line in catalog.ts, and its two menus.
//
// A description gives:
// - `stem`, `category`, `title` (the item line of the screen), `unit` of the volume ("m3", "m2", "bh").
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
// A category (`defineCategory`, at the end of this file) lists its items in menu order, which is
// also the order of the cost plan; its total `jmlh<category>` adds each item's term. A list that
// names an item of another category or a stem twice, or a Load order naming no other item of the
// category, throws when the category is defined. The figures, save function and loaders come from
// store.ts; `items`, `itemByStem` and `categoryList` from catalog.ts.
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

/** Which keypad and filter a box takes: decimal numbers, or digits only. */
export type Keypad = 'decimal' | 'digits';

export interface SetDescription {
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
export interface FieldDescription {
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

export interface TableDescription {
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

/** An item's cost-plan row with every cell said. */
export type ReportRow = Required<ReportRowDescription>;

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
  report?: ReportRowDescription;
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

// ---- The record a screen renders from ----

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

const lettersInOrder: SetLetter[] = ['A', 'B', 'C', 'D'];

/** Turns a description into the record the store and the screens use. */
export function defineItem<
  const S extends string,
  const V extends string = `saveData${Capitalize<S>}`,
  const F extends string = never,
>(
  description: ItemDescription & { stem: S; save?: V; figures?: Record<F, Formula> },
): Item<S, V, F> {
  const { stem } = description;
  const groups: GroupInfo[] = [...description.groups]
    .sort((a, b) => lettersInOrder.indexOf(a.letter) - lettersInOrder.indexOf(b.letter))
    .map((group) => {
      const lower = group.letter.toLowerCase();
      const kind = group.kind ?? 'dimension';
      const total = group.labels.length + (group.hidden ?? 0);
      const fields: FieldInfo[] = [];
      for (let n = 1; n <= total; n++) {
        const shown = n <= group.labels.length;
        fields.push({
          name: `${lower}vol${stem}${n}`,
          kind,
          label: shown ? group.labels[n - 1] : '',
          key: `${group.letter}${stem}${n}`,
          loader: `load${group.letter}${stem}${n}`,
          hint: group.hint ?? '0',
          shown,
          // Counts are read afresh each time and keep no parsed value, dimensions keep theirs,
          // unless the item says otherwise.
          parsed:
            shown && (group.keepParsed ?? kind === 'dimension')
              ? `${lower}num${stem}${n}`
              : undefined,
          keypad: kind === 'dimension' && !group.digits?.includes(n) ? 'decimal' : 'digits',
        });
      }
      const set: SetInfo | undefined = group.set && {
        letter: group.letter,
        name: group.set.name,
        sumLabel: group.set.sumLabel ?? group.set.name,
        function: group.set.function ?? `totalvol${stem}${group.letter}`,
        fields: fields.filter((f) => f.shown),
      };
      return { letter: group.letter, fields, set };
    });

  const single = description.tables.length === 1 && !description.tables[0].letter;
  const unitCost = `ab${stem}` as const;
  const tables: TableInfo[] = description.tables.map((table, index) => {
    const letter = table.letter ?? '';
    const rows = table.rows.map((row, place): RowInfo => {
      const n = row.price ?? place + 1;
      return {
        label: row.label,
        unit: row.unit,
        coefficient: row.coefficient,
        factor: row.factor ?? Number(row.coefficient),
        form: row.form,
        price: `hs${letter}${n}${stem}`,
        amount: `jh${letter}${n}${stem}`,
      };
    });
    return {
      letter: table.letter,
      title: table.title,
      rows,
      sum: table.sum ?? (single ? unitCost : `ab${index + 1}${stem}`),
    };
  });

  const priceFields: FieldInfo[] = [];
  description.tables.forEach((table, index) => {
    const letter = table.letter ?? '';
    const numbered = table.rows
      .map((row, place) => ({ row, n: row.price ?? place + 1, info: tables[index].rows[place] }))
      .sort((a, b) => a.n - b.n);
    for (const { row, n, info } of numbered) {
      const key = table.key?.(n) ?? `hs${letter}${stem}${n}`;
      priceFields.push({
        name: info.price,
        kind: row.form === 'whole' ? 'price-whole' : 'price-decimal',
        label: row.label,
        key,
        loader: table.loader?.(n) ?? `load${key}`,
        hint: '0',
        shown: true,
        keypad: 'digits',
      });
    }
  });

  const volumeName = description.volume.kind === 'none' ? '' : (`jvol${stem}` as const);
  const unitCostName = description.unitCost === false ? '' : unitCost;

  const ownFields: FieldInfo[] = (description.fields ?? []).map((own) => ({
    name: own.name,
    kind: own.kind,
    label: own.label,
    key: own.key,
    loader: own.loader ?? `load${own.key}`,
    hint: own.hint ?? '0',
    shown: true,
    keypad: own.kind === 'dimension' ? 'decimal' : 'digits',
  }));

  return {
    stem,
    category: description.category,
    title: description.title,
    unit: description.unit,
    fields: [...groups.flatMap((g) => g.fields), ...ownFields, ...priceFields],
    groups,
    sets: groups.flatMap((g) => (g.set ? [g.set] : [])),
    tables,
    rows: tables.flatMap((t) => t.rows),
    volume: volumeName,
    unitCost: unitCostName,
    total: `tb${stem}`,
    figures: Object.keys(description.figures ?? {}) as F[],
    report: {
      text: description.report?.text ?? description.title,
      unit: description.report?.unit ?? description.unit,
      volume: description.report?.volume ?? { figure: volumeName },
      price: description.report?.price ?? { figure: unitCostName },
      amount: description.report?.amount ?? { figure: `tb${stem}` },
    },
    save: description.save ?? (`saveData${stem.charAt(0).toUpperCase()}${stem.slice(1)}` as V),
    loadFirst: description.loadFirst ?? [],
    screen: description.screen,
    menu: description.menu,
    categoryTerm: description.categoryTerm ?? `tb${stem}`,
    bulkLoadBefore: description.bulkLoadBefore,
    description,
  };
}

/** A category as its file describes it: its items in menu order and its place in the cost plan. */
export interface CategoryInput<K extends Category, I extends readonly Item[]> {
  key: K;
  /** The items in the order of the category's menu and of its rows in the cost plan. */
  items: I;
  /** The category in the cost plan: its heading row's text and colour, and which grid (page) it
   *  stands in. */
  report: CategoryReport;
}

/** A category: its items in menu order, and its total `jmlh<category>`. */
export interface CategoryDescription<
  K extends Category = Category,
  I extends readonly Item[] = readonly Item[],
> extends CategoryInput<K, I> {
  /** The category total's name: `jmlhfondasi`. */
  total: `jmlh${K}`;
  /** The figures the category total adds: one per item, in menu order. */
  totalTerms: string[];
  /** The items in the order of the report's Load. */
  loadOrder: Item[];
}

/**
 * Makes a category of its items. Its total adds each item's term and the report's Load reads every
 * item, so nothing is kept by hand beside the list of items; what the list itself gets wrong (an
 * item of another category, a stem twice, a Load order naming a stem not in the list) stops the
 * app at once rather than dropping an item from the sums.
 */
export function defineCategory<K extends Category, const I extends readonly Item[]>(
  input: CategoryInput<K, I>,
): CategoryDescription<K, I> {
  const stems = input.items.map((item) => item.stem);
  const problems: string[] = [];
  for (const item of input.items) {
    if (item.category !== input.key) problems.push(`${item.stem} belongs to ${item.category}`);
    if (stems.indexOf(item.stem) !== stems.lastIndexOf(item.stem)) {
      problems.push(`${item.stem} is listed twice`);
    }
    const before = item.bulkLoadBefore;
    if (before !== undefined && (before === item.stem || !stems.includes(before))) {
      problems.push(`${item.stem} is loaded before ${before}, which is no other item here`);
    } else if (
      before !== undefined &&
      input.items.some((i) => i.stem === before && i.bulkLoadBefore)
    ) {
      problems.push(`${item.stem} is loaded before ${before}, which is itself moved`);
    }
  }
  if (problems.length > 0) {
    throw new Error(`Category ${input.key}: ${[...new Set(problems)].join('; ')}`);
  }
  // Each item whose Load comes before another's is taken out of its place and set in front of it.
  const moved = input.items.filter((item) => item.bulkLoadBefore !== undefined);
  const loadOrder = input.items
    .filter((item) => item.bulkLoadBefore === undefined)
    .flatMap((item) => [...moved.filter((m) => m.bulkLoadBefore === item.stem), item]);
  return {
    ...input,
    total: `jmlh${input.key}`,
    totalTerms: input.items.map((item) => item.categoryTerm),
    loadOrder,
  };
}

/** The background colours of the cost plan, by the names its layout gives them. */
export type ReportColour =
  'gold' | 'antique white' | 'light green' | 'light blue' | 'light pink' | 'light coral';

export interface CategoryReport {
  heading: string;
  colour: ReportColour;
  /** 1 to 4: which of the cost plan's grids, each on a page of its own. */
  grid: number;
}
