// How a calculator screen is described.
//
// Every calculator screen is one `ScreenRecord`, rendered by the one frame in CalculatorScreen.tsx:
//
//   title block            the category's icon and heading, and the item's title from the store
//   record.sections        in order: pictures, notes, volume sections, analysis tables, the
//                          total section (`totalBlock` for the usual "Total Volume" x
//                          "Analisis Biaya" = "Rp" total), ...
//   the data-loss note, "Save" / "Load", and the banner (bottom bar, or last in the column)
//
// The record names the store item by `stem`; the frame takes from the store (helpers/data) the
// item's category, title, unit, analysis rows (name, unit, coefficient text, price field, amount
// function), table sums, volume, unit cost, total, save function and Load order. Titles, notes,
// set, factor and term names are the store item's texts; the layout is the record's. A record
// takes its texts and pictures from the item (`item.screen`, `item.tables[i].title`,
// `item.groups[g].fields[n].label`, `itemSetTerms(item)`, `itemPictures(item)`), so each text is
// written once.
//
// Sections (`Section`):
// - `pictures`: item pictures in fixed boxes, 20 below what precedes them. `framed` puts each on a
//   green card with an 8 inner margin (the excavation's row); a row wider than the phone scrolls
//   sideways.
// - `note`: a paragraph of white 12 text, regular unless `weight` says otherwise, centred (or
//   justified), with side/top/bottom margins; `framed` sets it instead in a fixed box on a green rim (the bathroom door's note).
// - `boxes`: a volume section: an optional title box, then rows of boxes (`BoxRow`). A box is
//   a text in a green label box or a grey value box, a text input bound to a store field, a
//   figure from a store function, or an empty space. The builders below make the usual shapes.
//   `left` places the section that far from the left edge instead of centring it, `top` sets the
//   space above it (default 20).
// - `analysis`: one cost-analysis table: title box, the five-column head, one row per analysis
//   row of table `table` of the store item, and "Jumlah" with that table's sum (for a one-table
//   item, the unit cost). `rowHeights` makes a row (by its place, 0 first) taller. A title box
//   stands at the section's left edge, or centred across it (`centred`).
// - `description`: a paragraph of white medium 12 text, justified and vertically centred, in a
//   dark box 300 wide (`height` high, default 140) inside a 5-wide green frame, centred.
// - `custom`: a section component of the item's own, for what boxes cannot say; the frame
//   only places it.
//
// Boxes are 25 high with corner radius 10, 6 apart in a row, rows 6 apart. A label box is green
// with black semibold 12 text, a value box grey with white semibold 12 text; a title box is a
// label box in bold. Operators ("=", "x", "+", "-") are 26 wide and take the look of their row.
//
// Bindings double as test hooks: a field box is `<input name="FIELD">` with the store field's
// name, and a figure is `<output name="FUNCTION">` holding the digits of that store function's
// result ("—" when there is none); a prefix ("Rp ") or suffix (" m3") stands beside the output in
// the same box.
//
// A new screen is a new record: a page file that builds its record with these helpers and exports
// `function XxxHitPage() { return <CalculatorScreen screen={record} />; }`.

import type { ReactNode } from 'react';
import type { FieldInfo, Item } from '../../helpers/data/item.ts';

export type Look = 'label' | 'value';
export type Align = 'left' | 'center' | 'right';

export type Box =
  /** A fixed text: a name, an operator, a unit, a fixed factor such as "0.5". */
  | { kind: 'text'; look: Look; text: string; width: number; align?: Align; weight?: number }
  /** A text input bound to the store field `name`; its kind (dimension, price, count) and hint
   *  come from the store. */
  | { kind: 'field'; name: string; width: number; align?: Align }
  /** The result of the store function `name`, with an optional text before and after it. */
  | {
      kind: 'figure';
      look: Look;
      name: string;
      width: number;
      prefix?: string;
      suffix?: string;
      align?: Align;
    }
  /** An empty space that keeps the columns of the rows below and above in line. */
  | { kind: 'space'; width: number };

export interface BoxRow {
  boxes: Box[];
  /** Default 25. */
  height?: number;
}

export interface TitleBox {
  text: string;
  width: number;
  /** Default 25. */
  height?: number;
  /** Default bold. */
  weight?: number;
  align?: Align;
  /** False keeps the box at its width, the text wrapping inside; default: it grows to fit. */
  widen?: boolean;
  /** The box stands centred across its section instead of at the section's left edge. */
  centred?: boolean;
}

export interface Picture {
  /** The asset, as "/assets/xxx.svg". */
  src: string;
  width: number;
  height: number;
  alt: string;
}

export type Section =
  | { kind: 'pictures'; name: string; pictures: Picture[]; framed?: boolean }
  | {
      kind: 'note';
      name: string;
      text: string;
      side: number;
      top?: number;
      bottom?: number;
      /** Default centred. */
      align?: 'center' | 'justify';
      /** Default regular. */
      weight?: number;
      /** A note of fixed height on a green rim (`FramedNote`), centred; `side` is then unused. */
      framed?: { height: number };
    }
  | {
      kind: 'boxes';
      name: string;
      title?: TitleBox;
      rows: BoxRow[];
      left?: number;
      /** Space above the section; default 20. */
      top?: number;
    }
  | {
      kind: 'analysis';
      name: string;
      /** Which table of the store item: 0 for the only one, 0 to 3 for the footing's A to D. */
      table: number;
      title: TitleBox;
      rowHeights?: Record<number, number>;
    }
  | {
      kind: 'description';
      name: string;
      text: string;
      /** Default 140. */
      height?: number;
      /** The rim's and the panel's corner radius; default 12 and 8. */
      corners?: [number, number];
    }
  | { kind: 'custom'; name: string; render: () => ReactNode };

export interface ScreenRecord {
  /** The store item this screen edits and shows. */
  stem: string;
  sections: Section[];
  /** The banner as the page's bottom bar (the rule) or as the last element of the column. */
  banner?: 'bottom' | 'column';
}

// ---- Builders for the usual boxes and sections ----

/** The width of a factor's name box and of the input under it. */
export const FACTOR = 50;
/** The width of a set's name box and of a result box. */
export const NAME = 83;
export const OPERATOR = 26;
export const UNIT = 37;
export const GAP = 6;

export const label = (text: string, width = FACTOR, align?: Align): Box => ({
  kind: 'text',
  look: 'label',
  text,
  width,
  align,
});
export const value = (text: string, width = FACTOR, align?: Align): Box => ({
  kind: 'text',
  look: 'value',
  text,
  width,
  align,
});
export const operator = (text: string, look: Look): Box => ({
  kind: 'text',
  look,
  text,
  width: OPERATOR,
});
export const unit = (text: string): Box => label(text, UNIT);
export const input = (name: string, width = FACTOR, align?: Align): Box => ({
  kind: 'field',
  name,
  width,
  align,
});
export const figure = (
  name: string,
  look: Look,
  width = NAME,
  extra: { prefix?: string; suffix?: string; align?: Align } = {},
): Box => ({ kind: 'figure', look, name, width, ...extra });
export const space = (width: number): Box => ({ kind: 'space', width });
export const row = (...boxes: Box[]): BoxRow => ({ boxes });

/** Puts `between` (an operator) between every two boxes. */
export function joined(boxes: Box[], between: () => Box): Box[] {
  return boxes.flatMap((box, index) => (index === 0 ? [box] : [between(), box]));
}

/**
 * One set of dimensions multiplied together: "Volume A" = t x l x p. tnh, then its volume.
 * With `labels` (the first set) a row of factor names stands above the inputs and the inputs are
 * indented under them; without, the set's name starts the input row, so every set's inputs stand
 * in the same columns.
 */
export function productSet(options: {
  name: string;
  setName: string;
  fields: string[];
  figure: string;
  labels?: string[];
  unit?: string;
}): Section {
  const inputs = joined(
    options.fields.map((name) => input(name)),
    () => operator('x', 'value'),
  );
  const rows: BoxRow[] = [];
  if (options.labels) {
    rows.push(
      row(
        label(options.setName, NAME),
        operator('=', 'label'),
        ...joined(
          options.labels.map((text) => label(text)),
          () => operator('x', 'label'),
        ),
      ),
      row(space(NAME), operator('=', 'value'), ...inputs),
    );
  } else {
    rows.push(row(label(options.setName, NAME), operator('=', 'value'), ...inputs));
  }
  rows.push(
    row(space(NAME + GAP + OPERATOR), figure(options.figure, 'label'), unit(options.unit ?? 'm3')),
  );
  return { kind: 'boxes', name: options.name, rows };
}

/** The operator before field n + 1 (n from 1): one sign for every gap, or one per gap. */
function signAt(signs: string | string[], gap: number): string {
  return typeof signs === 'string' ? signs : (signs[gap] ?? signs[signs.length - 1]);
}

/**
 * The item's volume typed straight into one row of its fields, joined by `operator` ("x" for a
 * product, "+" for pieces worked out by hand; a list gives each gap its own sign, as in
 * p x s + p): the field names over the inputs, then the item's volume and unit, under the item's
 * volume title. `oneLabel` puts the first field's name in one box over the whole row instead,
 * for fields that are parts of one measure.
 */
export function productRows(
  item: Item,
  fields: Pick<FieldInfo, 'label' | 'name'>[],
  layout: {
    operator: string | string[];
    /** The width of every field's name and box, or of each in turn. */
    width: number | number[];
    titleWidth: number;
    /** The width of the volume's box; default that of a result box. */
    volumeWidth?: number;
    name?: string;
    left?: number;
    top?: number;
    oneLabel?: boolean;
    /** A grey box with the volume's unit after the inputs (a single area typed in m2). */
    unitBesideInputs?: boolean;
  },
): Section {
  const { operator: signs } = layout;
  const widthOf = (place: number) =>
    typeof layout.width === 'number' ? layout.width : layout.width[place];
  const between = (boxes: Box[], look: Look) => {
    let gap = 0;
    return joined(boxes, () => operator(signAt(signs, gap++), look));
  };
  const rowWidth =
    fields.reduce((sum, _field, place) => sum + widthOf(place), 0) +
    (fields.length - 1) * (OPERATOR + 2 * GAP);
  const inputs = between(
    fields.map((field, place) => input(field.name, widthOf(place))),
    'value',
  );
  if (layout.unitBesideInputs) inputs.push(value(item.unit, UNIT));
  return {
    kind: 'boxes',
    name: layout.name ?? 'jumlahvolume',
    left: layout.left,
    top: layout.top,
    title: { text: item.screen.volumeTitle ?? '', width: layout.titleWidth },
    rows: [
      layout.oneLabel
        ? row(label(fields[0]?.label ?? '', rowWidth))
        : row(
            ...between(
              fields.map((field, place) => label(field.label, widthOf(place))),
              'label',
            ),
          ),
      row(...inputs),
      row(figure(item.volume, 'label', layout.volumeWidth), unit(item.unit)),
    ],
  };
}

/**
 * A formula too long for one row, over several lines: the names line by line, then the boxes to
 * type into under them in the same columns, then the item's volume and unit, under the item's
 * volume title. A line gives its fields and the operator after each; a line that the next one
 * continues ends in its operator ("panjang x lebar -", then "l.jendela + l.pintu").
 */
export function formulaLines(
  item: Item,
  lines: { fields: Pick<FieldInfo, 'label' | 'name'>[]; operators: string[] }[],
  layout: { width: number; titleWidth: number; left?: number },
): Section {
  const line = (look: Look, box: (field: Pick<FieldInfo, 'label' | 'name'>) => Box) =>
    lines.map(({ fields, operators }) =>
      row(
        ...fields.flatMap((field, index) =>
          index < operators.length ? [box(field), operator(operators[index], look)] : [box(field)],
        ),
      ),
    );
  return {
    kind: 'boxes',
    name: 'jumlahvolume',
    left: layout.left,
    title: { text: item.screen.volumeTitle ?? '', width: layout.titleWidth },
    rows: [
      ...line('label', (field) => label(field.label, layout.width)),
      ...line('value', (field) => input(field.name, layout.width)),
      row(figure(item.volume, 'label'), unit(item.unit)),
    ],
  };
}

/**
 * A sum or difference of figures: the names in label boxes, the figures under them in value
 * boxes, then the result and its unit.
 */
export function figureSum(options: {
  name: string;
  title: TitleBox;
  terms: { label: string; figure: string }[];
  result: string;
  operator?: string;
  width?: number;
  unit?: string;
}): Section {
  const sign = options.operator ?? '+';
  const width = options.width ?? NAME;
  return {
    kind: 'boxes',
    name: options.name,
    title: options.title,
    rows: [
      row(
        ...joined(
          options.terms.map((term) => label(term.label, width)),
          () => operator(sign, 'label'),
        ),
      ),
      row(
        ...joined(
          options.terms.map((term) => figure(term.figure, 'value', width)),
          () => operator(sign, 'value'),
        ),
      ),
      row(figure(options.result, 'label'), unit(options.unit ?? 'm3')),
    ],
  };
}

/** The item's single analysis table. */
export function analysis(
  title: string,
  titleWidth = 275,
  table = 0,
  name = 'analisisbiaya',
): Extract<Section, { kind: 'analysis' }> {
  return {
    kind: 'analysis',
    name,
    table,
    title: { text: title, width: titleWidth, align: 'center' },
  };
}

/** The section with its title box centred across it. */
export function centredTitle<S extends Extract<Section, { title?: TitleBox }>>(section: S): S {
  return section.title ? { ...section, title: { ...section.title, centred: true } } : section;
}

/** Pictures in plain boxes, or on green cards in a sideways-scrolling row. */
export function pictures(list: Picture[], framed = false): Section {
  return { kind: 'pictures', name: 'gambar', pictures: list, framed };
}

/** The pictures the store item names, told apart for screen readers by the item's title. */
export function itemPictures(item: Item, framed = false): Section {
  const list = item.screen.pictures ?? [];
  return pictures(
    list.map((picture, index) => ({
      ...picture,
      alt: list.length > 1 ? `${item.title} (${index + 1})` : item.title,
    })),
    framed,
  );
}

/** The item's set volumes as the terms of a `figureSum`, each under the set's label for the sum. */
export function itemSetTerms(item: Item): { label: string; figure: string }[] {
  return item.sets.map((set) => ({ label: set.sumLabel, figure: set.function }));
}

/** The title of an item's total section: 190 wide and 45 high, aligned as the item says. */
export function totalTitle(item: Item, text = item.screen.totalTitle): TitleBox {
  return {
    text,
    width: 190,
    height: 45,
    weight: 600,
    align: item.screen.totalTitleCentred ? 'center' : 'left',
    widen: false,
  };
}

/** The label row of a total section: "Total Volume" x (or +) "Analisis Biaya" (or the item's label). */
export function totalHeads(item: Item, sign = 'x'): BoxRow {
  return row(
    label('Total Volume', 95),
    label(sign, OPERATOR),
    label(item.screen.totalCostLabel ?? 'Analisis Biaya', 97),
  );
}

/** The last row of a total section: "Rp" and the item total. */
export function totalResult(item: Item): BoxRow {
  return row(label('Rp', 29), figure(item.total, 'label', 100));
}

/**
 * The usual total section: "Total Volume" x "Analisis Biaya", then "Rp" and the item total. An
 * item whose total adds its volume to its analysis (a pipe run, whose "volume" is a cost) gives
 * `adds`: a "+" between them and the volume shown in Rupiah. The volume carries its unit unless
 * `volumeUnit` is false.
 */
export function totalBlock(
  item: Item,
  title = totalTitle(item),
  { adds = false, volumeUnit = true }: { adds?: boolean; volumeUnit?: boolean } = {},
): Extract<Section, { kind: 'boxes' }> {
  const sign = adds ? '+' : 'x';
  return {
    kind: 'boxes',
    name: 'totalbiaya',
    title,
    rows: [
      totalHeads(item, sign),
      row(
        figure(
          item.volume,
          'value',
          95,
          adds ? { prefix: 'Rp ' } : volumeUnit ? { suffix: ` ${item.unit}` } : {},
        ),
        value(sign, OPERATOR),
        figure(item.unitCost, 'value', 97, { prefix: 'Rp ' }),
      ),
      totalResult(item),
    ],
  };
}

/**
 * The screen of an item measured in one row of fields and priced by one table: its pictures and
 * notes, the volume row (`productRows`, 16 from the left edge; the item's own operator and a
 * 250-wide title unless the layout says otherwise), the analysis (its title 360 wide unless
 * `analysisWidth` says otherwise) and the usual total (its title `totalWidth` wide, default 190;
 * its volume without the unit where `volumeUnitInTotal` is false).
 */
export function oneRowScreen(
  item: Item,
  layout: Omit<Parameters<typeof productRows>[2], 'left' | 'operator' | 'titleWidth'> & {
    operator?: string | string[];
    titleWidth?: number;
    analysisWidth?: number;
    /** The analysis title stands centred over the table instead of at its left edge. */
    analysisCentred?: boolean;
    totalWidth?: number;
    volumeUnitInTotal?: boolean;
  },
): ScreenRecord {
  const { volumeUnitInTotal, analysisWidth = 360, analysisCentred, totalWidth, ...rows } = layout;
  const table = analysis(item.tables[0]?.title ?? '', analysisWidth);
  const total = totalTitle(item);
  const texts = item.screen;
  const fields = item.groups[0]?.fields.filter((f) => f.shown) ?? [];
  const sections: Section[] = [];
  if (texts.pictures?.length) sections.push(itemPictures(item));
  (texts.notesBefore ?? []).forEach((text, index) => {
    sections.push(note(index === 0 ? 'ket' : `ket${index + 1}`, text, { side: 20, top: 6 }));
  });
  sections.push(
    productRows(item, fields, {
      operator: texts.volumeOperator ?? 'x',
      titleWidth: 250,
      ...rows,
      left: 16,
    }),
    analysisCentred ? centredTitle(table) : table,
    totalBlock(
      item,
      { ...total, width: totalWidth ?? total.width },
      {
        volumeUnit: volumeUnitInTotal,
      },
    ),
  );
  return { stem: item.stem, sections };
}

export function note(
  name: string,
  text: string,
  layout: {
    side: number;
    top?: number;
    bottom?: number;
    align?: 'center' | 'justify';
    weight?: number;
    framed?: { height: number };
  },
): Section {
  return { kind: 'note', name, text, ...layout };
}

export function description(
  name: string,
  text: string,
  height?: number,
  corners?: [number, number],
): Section {
  return { kind: 'description', name, text, height, corners };
}

/** Every store field and store function a record names, for checking it against the store. */
export function recordBindings(record: ScreenRecord): { fields: string[]; figures: string[] } {
  const fields: string[] = [];
  const figures: string[] = [];
  for (const section of record.sections) {
    if (section.kind !== 'boxes') continue;
    for (const line of section.rows) {
      for (const box of line.boxes) {
        if (box.kind === 'field') fields.push(box.name);
        if (box.kind === 'figure') figures.push(box.name);
      }
    }
  }
  return { fields, figures };
}
