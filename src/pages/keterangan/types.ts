// How a worked-example ("keterangan") screen is described.
//
// Every explanation screen is one `KeteranganRecord`, drawn by the one frame in KeteranganFrame.tsx:
//
//   title block        back button, the category's icon and heading, item.svg and `subtitle`
//   record.sections    in order (see `Section` below)
//   bottom bar         the banner, fixed under the scrolling column
//
// Nothing on these screens is computed: every text and figure is a literal of the record, shown
// exactly as written (runs of blanks, split words, "1.234,50" notation). Texts are drawn with
// white-space: pre-wrap, so blanks are never collapsed. The unit test in sums.test.ts (use
// `auditRecord` from sums.ts on your own records) checks that every table, total and repeated
// figure of a record agrees with its own inputs.
//
// A new screen is a new record, exported from its page module in the category's keterangan/
// folder and naming the item it explains by its stem; the category's explanation menu finds it
// there:
//
//   export const penggalianKet: KeteranganRecord = { name: 'PenggalianKetPage', stem: 'penggalian', ... };
//
// `frame` picks how the category's screens place their sections (the only ways the foundation and
// wall screens differ from the concrete and roof screens):
// - `placement: 'edge'`: the volume, area and total blocks are indented from the left screen edge
//   (`indent`, default 30); a table's head and rows start 10 from the left edge and its "Jumlah"
//   row ends 10 from the right edge; the table heading is centred across the screen.
// - `placement: 'centred'`: every section is a column centred on the screen whose rows start at
//   the column's left edge; the "Jumlah" row stands at the right end of the table.
// - `tallText: 'middle' | 'top'`: where the text of a box taller than one line stands (the 54-high
//   table head, the 45-high total heading): centred vertically, or at the top below a small inset.
// - `corners`: rounder corners (small boxes, and the description box's rim and field).
// - `cells`: the side space inside the table's head and body cells, and every head cell centred.
// Use the presets `edgeFrame` (foundation, walls), `centredTopFrame` (concrete),
// `centredMiddleFrame` (roof, ceiling, doors and windows, water, the switch point and the grid
// connection) and `roomyEdgeFrame` (paint, tiles, sanitary fixtures, the socket and light points).
//
// A full-page picture a button opens (a plan, a floor pattern, a piping drawing, the frame types)
// is a `PictureScreen` (PictureScreen.tsx) drawn from its `PictureScreenRecord`: the back button
// and rows of pictures, each with an optional label chip over it; no title, no banner.
//
// `bannerInColumn` ends the scrolling column with a gap and the banner, which then scrolls with the
// content, instead of fixing the banner below it.
//
// Sections (`Section`, `builder` names the section for tests and the DOM: data-section="..."):
// - `ket`: the description box: 300 wide, `height` (default 140), a 5-wide green frame, the
//   paragraph justified and vertically centred, white medium 12.
// - `caption` (`ket2`, `ket3`): a paragraph without a box, white 12 (`weight`, default regular),
//   `align` centre (default) or justify, `side` margin on each side, `top` (and optional `bottom`)
//   space.
// - `pictures` (`gambar`): a sideways-scrolling strip of 232 x 157 green-framed picture boxes,
//   20 apart, starting at the left screen edge.
// - `picture`: a page picture, a box of `width` x `height`, centred, `top` above (default 20); no
//   frame. An optional `caption` stands below it, white regular 12, 30 in from each side; a
//   picture with its caption as a section of its own is `builder: 'gambar'`.
// - `button` (`gambar` of the stone foundation, `gambar2` of a second button, `pola` of the floor
//   pattern and piping screens): a green text button that pushes `open()`, 20 above and `bottom`
//   below (default 0), its label bold unless `weight` says otherwise.
// - `cards` (`volume`): formula cards. `form: 'three'` - 302 x 60 cards, lines centred;
//   `form: 'four'` - cards of their own width x height, lines left-aligned, `inset` (default 7).
//   More than one card: a sideways row from the left edge; one card: centred, no row.
// - `block` (`jumlahvolume`, `luas`): a heading box, then rows of chips (`ChipRow`), 6 apart. A
//   chip is a fixed-width 25-high box, green (`look: 'label'`, black text) or grey
//   (`look: 'value'`, white text), or a `{ gap }` that keeps columns in line. Use `chipRow()` to
//   build the usual operand/operator rows, `resultRow()` for result + unit.
// - `table` (`analisisbiaya`..`analisisbiaya4`): heading box, the fixed five-column head, one row
//   per material or labour (`cells`: name, unit, coefficient, unit price, amount) and "Jumlah" with
//   `sum`. `exact` on a row is the coefficient with the digits the column does not show (its
//   amount is `exact` x price, and `exact` rounds or cuts to the coefficient shown); `height`
//   makes a row taller; `nameTop` puts its name at the top.
// - `total` (`totalbiaya`): the total block the calculators draw too (totals.tsx): `heading`
//   (`headingWidth`, default 190), then label and grey rows, then "Rp" `total`. The rows are one
//   of these forms (`VolumeTotal`):
//   - "Total Volume" x "Analisis Biaya" (or `costLabel`) over the `volume` x `cost` figures;
//     `operator: '+'` joins volume and cost by "+" (a cost of its own plus the analysis);
//   - `fixture`: "Unit" x price label + "Upah" over `volume` (the count) x `cost` (the price) +
//     wage, whose total is count x (price + wage);
//   - without `volume`: an amount alone, no label row, and the grey row repeats "Rp" `total`;
//   or (`LinesTotal`) a total of other operands ("Harga PVC" + "Upah", a cost x a count, several
//   such products) gives its own `lines` (label rows, then value rows); its grey chips read as the
//   formula of `total` (products before sums).
//   `headingAlign: 'center'` centres the heading without side inset.
// Every section but `ket`, `caption` and `total` stands 20 below what precedes it.

import type { ReactNode } from 'react';
import { NAME, textRow, UNIT, type Align, type Look } from '../boxes';
import type { CategoryKey } from '../categories';
import type { ParagraphShape } from '../panels';

export interface FrameSettings {
  placement: 'edge' | 'centred';
  tallText: 'middle' | 'top';
  /** Corner radius of the small boxes (default 8) and of the description box (default 12, field 8). */
  corners?: { box: number; ket: number };
  /** Side space inside the table's head and body cells (default 3), and all heads centred. */
  cells?: { headInset: number; bodyInset: number; headsCentred: boolean };
}

export const edgeFrame: FrameSettings = { placement: 'edge', tallText: 'middle' };
export const centredTopFrame: FrameSettings = { placement: 'centred', tallText: 'top' };
export const centredMiddleFrame: FrameSettings = { placement: 'centred', tallText: 'middle' };
export const roomyEdgeFrame: FrameSettings = {
  placement: 'edge',
  tallText: 'middle',
  corners: { box: 10, ket: 20 },
  cells: { headInset: 5, bodyInset: 8, headsCentred: true },
};

export interface TextChip {
  text: string;
  width: number;
  look: Look;
  /** Default 25. */
  height?: number;
  /** Default semibold. */
  weight?: number;
  align?: Align;
}

/** An empty space of a chip's place, keeping the columns of a row in line with the rows around it. */
interface GapChip {
  gap: number;
}

export type Chip = TextChip | GapChip;

export interface ChipRow {
  chips: Chip[];
}

export interface Heading {
  text: string;
  width: number;
  /** Default 25. */
  height?: number;
}

export interface KetSection {
  kind: 'ket';
  text: string;
  /** Default 140. */
  height?: number;
}

export interface CaptionSection extends ParagraphShape {
  kind: 'caption';
  builder: 'ket2' | 'ket3';
  top: number;
}

export interface PicturesSection {
  kind: 'pictures';
  pictures: { src: string; alt: string }[];
}

export interface PictureSection {
  kind: 'picture';
  /** A picture with its caption is a section of its own. */
  builder?: 'gambar';
  src: string;
  alt: string;
  width: number;
  height: number;
  /** Space above, default 20. */
  top?: number;
  /** A line under the picture. */
  caption?: string;
}

export interface ButtonSection {
  kind: 'button';
  /** Default gambar. */
  builder?: 'gambar' | 'gambar2' | 'pola';
  text: string;
  width: number;
  height: number;
  open: () => ReactNode;
  /** Of the label; default bold. */
  weight?: number;
  /** Space below, default 0. */
  bottom?: number;
}

interface Card {
  lines: string[];
  /** Four-line cards only; three-line cards are 302 x 60. */
  width?: number;
  height?: number;
}

export interface CardsSection {
  kind: 'cards';
  form: 'three' | 'four';
  cards: Card[];
  /** Inner inset of four-line cards, default 7. */
  inset?: number;
}

export interface BlockSection {
  kind: 'block';
  builder: 'jumlahvolume' | 'luas';
  heading: Heading;
  rows: ChipRow[];
  /** Edge placement only: distance from the left screen edge, default 30. */
  indent?: number;
  /** Space above, default 20. */
  top?: number;
}

export interface TableRow {
  /** Name, unit, coefficient, unit price, amount. */
  cells: [string, string, string, string, string];
  /**
   * The coefficient with the digits the coefficient cell does not show, where the amount rests on
   * them: one to three more decimals that round or cut to the coefficient shown.
   */
  exact?: string;
  /** `exact` may carry more than three further decimals: the example states its amount so. */
  longExact?: true;
  /** Default 25. */
  height?: number;
  /** The name stands at the top of a tall row; the other cells stay centred. */
  nameTop?: boolean;
}

export interface TableSection {
  kind: 'table';
  builder: 'analisisbiaya' | 'analisisbiaya2' | 'analisisbiaya3' | 'analisisbiaya4';
  heading: Heading;
  rows: TableRow[];
  sum: string;
}

interface TotalBlock {
  kind: 'total';
  heading: string;
  /** Default 190. */
  headingWidth?: number;
  /** "707.810" */
  total: string;
  /** Default left (inset 8); center has no side inset. */
  headingAlign?: 'left' | 'center';
  /** Edge placement only: distance from the left screen edge, default 30. */
  indent?: number;
  /** Space below, default 60; a screen whose note follows the total gives the space to the note. */
  bottom?: number;
}

/** "Total Volume" x "Analisis Biaya" over the volume and the unit cost, and the forms built on it. */
export interface VolumeTotal extends TotalBlock {
  /** "30,608 m3"; the count ("1") in the fixture form; absent where the block shows an amount alone. */
  volume?: string;
  /** "Rp 23.125"; the fixture's price ("Rp 90.000") in the fixture form. */
  cost?: string;
  /** Between volume and cost; default "x". */
  operator?: 'x' | '+';
  /** The fixture form: the price's label ("Harga Bak") and the fitting wage ("Rp 15.500"). */
  fixture?: { priceLabel: string; wage: string };
  /** The label over the cost per unit, default "Analisis Biaya". */
  costLabel?: string;
  lines?: undefined;
}

/** A total whose operands are others than a volume and a unit cost. */
export interface LinesTotal extends TotalBlock {
  /** Label rows, then value rows: `chipRow('label', ['Harga PVC', '+', 'Upah'], 95)`. */
  lines: ChipRow[];
  volume?: undefined;
  cost?: undefined;
  operator?: undefined;
  fixture?: undefined;
  costLabel?: undefined;
}

export type TotalSection = VolumeTotal | LinesTotal;

export type Section =
  | KetSection
  | CaptionSection
  | PicturesSection
  | PictureSection
  | ButtonSection
  | CardsSection
  | BlockSection
  | TableSection
  | TotalSection;

export interface KeteranganRecord {
  /** The screen's class name, as tests and the DOM (data-screen) know it: "PenggalianKetPage". */
  name: string;
  /** The work item it explains, by its stem: its explanation menu row opens it. */
  stem: string;
  category: CategoryKey;
  subtitle: string;
  frame: FrameSettings;
  sections: Section[];
  /** The banner ends the scrolling column, `gap` below the last section, instead of the bottom bar. */
  bannerInColumn?: { gap: number };
  /**
   * What the screen keeps running while it is open (the sand fill's advertisement): started each
   * time the screen opens; the function it returns stops it when the screen closes.
   */
  whileOpen?: () => () => void;
}

/**
 * One row of operands and operators: operators ("x", "+", "-", "=") are 26 wide, operands
 * `operand` wide (default 83); a number in `texts` is a gap of that width.
 */
export function chipRow(
  look: Look,
  texts: (string | number)[],
  operand: number | readonly number[] = NAME,
): ChipRow {
  return {
    chips: textRow<Chip>(
      texts,
      operand,
      (text, width) => ({ text, width, look }),
      (gap) => ({ gap }),
    ),
  };
}

/** The result row of a volume block: the result (default 83 wide) and its unit (37 wide). */
export function resultRow(result: string, unit: string, width = NAME): ChipRow {
  return labelled(result, unit, [width, UNIT], 'label');
}

/** A figure and its unit side by side, neither taken for an operator whatever it reads. */
function labelled(text: string, unit: string, widths: [number, number], look: Look): ChipRow {
  return {
    chips: [
      { text, width: widths[0], look },
      { text: unit, width: widths[1], look },
    ],
  };
}

/** The rows of a counted volume: the count and its unit, grey and then green (110 and 80 wide). */
export function countRows(count: string, unit: string): ChipRow[] {
  return (['value', 'label'] as const).map((look) => labelled(count, unit, [110, 80], look));
}
