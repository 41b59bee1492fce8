// The cost plan as rows of text: four grids, each a page of its own, every category a heading
// row, its item rows and a sum row, and the grand total closing the last grid. Everything comes
// from the item and category descriptions; the PDF writer (costplan_pdf.ts) only draws it.
//
// The figures are worked out here, at once, from the fields as they stand when the PDF button is
// pressed. A figure that cannot be formed prints as "—", and so do the sums built on it.
import {
  categoryList,
  figureByName,
  formatWhole,
  reportGrids,
  type Item,
  type ReportCell,
  type ReportColour,
} from '../../helpers/data';

export type Rgb = readonly [number, number, number];

export const reportColours: Record<ReportColour, Rgb> = {
  gold: [255, 215, 0],
  'antique white': [250, 235, 215],
  'light green': [144, 238, 144],
  'light blue': [173, 216, 230],
  'light pink': [255, 182, 193],
  'light coral': [240, 128, 128],
};

export const columnHeads = [
  'Jenis Pekerjaan',
  'Volume',
  'Satuan',
  'Harga Satuan (Rp)',
  'Jumlah Harga (Rp)',
] as const;

type Cells = [string, string, string, string, string];

export interface CostPlanRow {
  kind: 'heading' | 'item' | 'sum' | 'total';
  cells: Cells;
  /** The background of all five cells; none for an item row. */
  fill?: Rgb;
}

export const GRIDS = reportGrids.length;

function cellText(cell: ReportCell): string {
  return 'text' in cell ? cell.text : formatWhole(figureByName(cell.figure));
}

function itemRow(item: Item): CostPlanRow {
  const { text, unit, volume, price, amount } = item.report;
  // Volume, unit price and amount are worked out in that order, each as its cell is filled.
  const cells: Cells = [text, cellText(volume), unit, cellText(price), cellText(amount)];
  return { kind: 'item', cells };
}

/** The body rows of the four grids, in order, with the figures of the fields as they stand. */
export function costPlanGrids(): CostPlanRow[][] {
  const grids: CostPlanRow[][] = Array.from({ length: GRIDS }, () => []);
  for (const category of categoryList) {
    const report = category.report;
    const fill = reportColours[report.colour];
    const rows = grids[report.grid - 1];
    rows.push({ kind: 'heading', cells: [report.heading, '', '', '', ''], fill });
    for (const item of category.items) rows.push(itemRow(item));
    const sum = `Rp ${formatWhole(figureByName(category.total))}`;
    rows.push({ kind: 'sum', cells: ['', '', '', 'Jumlah', sum], fill });
  }
  grids[GRIDS - 1].push({
    kind: 'total',
    cells: ['Total semua biaya pekerjaan', '', '', '', `Rp ${formatWhole(figureByName('total'))}`],
    fill: reportColours.gold,
  });
  return grids;
}
