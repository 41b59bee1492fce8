// How a calculator screen is described.
//
// Every calculator screen is one `ScreenRecord`, rendered by the one frame in CalculatorScreen.tsx:
//
//   title block            the category's icon and heading, and the item's title from the store
//   record.sections        in order: pictures, notes, volume sections, analysis tables, the
//                          total section (`totalBlock` for the usual "Total Volume" x
//                          "Analisis Biaya", then "Rp" and the total), ...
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
//   justified), with side/top/bottom margins; `framed` sets it instead in a fixed box on a green
//   rim (the bathroom door's note).
// - `boxes`: a volume section: an optional title box, then rows of boxes (`BoxRow`). A box is
//   a text in a green label box or a grey value box, a text input bound to a store field, a
//   figure from a store function, or an empty space. The builders (builders.ts) make the usual
//   shapes.
//   `left` places the section that far from the left edge instead of centring it, `top` sets the
//   space above it (default 20).
// - `total`: the item's total block (totals.tsx, which the worked examples draw too): a title
//   box, the rows of the formula as in `boxes`, then "Rp" and the store function `total`.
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
// A new screen is a new record: the item's page module in its category's hitung/ folder builds its
// `ScreenRecord` with the builders and exports it; the category's calculator menu finds it there by
// its `stem`.

export type { Look } from '../boxes';
export { NAME, OPERATOR } from '../boxes';
// The record's types (screen.ts), and the builders of the usual boxes and volume sections and of
// the analysis, total and text sections, each kind in a file of its own.
export * from './screen';
export * from './builders';
export * from './sections';
