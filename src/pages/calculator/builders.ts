// The builders of the usual boxes and of the volume sections a calculator record is made of.
import type { FieldInfo, Item } from '../../helpers/data/item.ts';
import { BOX_GAP, FACTOR, NAME, OPERATOR, textRow, UNIT, type Align, type Look } from '../boxes';
import type { Box, BoxRow, Section, TitleBox } from './screen';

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

/** A row of fixed texts of one look: operators 26 wide, operands `operand` wide (see `textRow`). */
export const textsRow = (
  look: Look,
  texts: readonly (string | number)[],
  operand: number | readonly number[],
): BoxRow =>
  row(
    ...textRow(texts, operand, (text, width): Box => ({ kind: 'text', look, text, width }), space),
  );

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
    row(
      space(NAME + BOX_GAP + OPERATOR),
      figure(options.figure, 'label'),
      unit(options.unit ?? 'm3'),
    ),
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
    (fields.length - 1) * (OPERATOR + 2 * BOX_GAP);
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
