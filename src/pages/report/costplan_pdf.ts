// Draws the cost plan's grids into an A4 document and returns its bytes. Loaded only when the
// PDF button is pressed, so the PDF libraries add nothing to the app's start.
import { jsPDF } from 'jspdf';
import { autoTable, type CellDef, type RowInput } from 'jspdf-autotable';
import { columnHeads, reportColours, type CostPlanRow } from './costplan';

const MARGIN = 40;
/** A4 portrait, in points. */
const PAGE = { width: 595, height: 842 };
const BORDER = 1;
// The printable width less half a border line, as the last column takes what the others leave.
const TABLE_WIDTH = PAGE.width - 2 * MARGIN - BORDER / 2;

const black: [number, number, number] = [0, 0, 0];

type Align = 'left' | 'center' | 'right';

/** How each kind of row aligns its five cells. */
const alignments: Record<CostPlanRow['kind'], Align[]> = {
  heading: ['left', 'left', 'left', 'left', 'left'],
  item: ['left', 'right', 'center', 'right', 'right'],
  sum: ['left', 'left', 'left', 'center', 'right'],
  total: ['left', 'left', 'left', 'center', 'right'],
};

function bodyRow(row: CostPlanRow): RowInput {
  return row.cells.map((content, column): CellDef => ({
    content,
    styles: {
      halign: alignments[row.kind][column],
      ...(row.fill ? { fillColor: [...row.fill] as [number, number, number] } : {}),
    },
  }));
}

/** The document of the given grids, each beginning on a page of its own. */
export function costPlanPdf(grids: CostPlanRow[][]): Uint8Array {
  const doc = new jsPDF({ unit: 'pt', format: 'a4', orientation: 'portrait' });
  grids.forEach((rows, index) => {
    if (index > 0) doc.addPage();
    autoTable(doc, {
      startY: MARGIN,
      margin: MARGIN,
      tableWidth: TABLE_WIDTH,
      theme: 'plain',
      showHead: 'firstPage',
      head: [
        columnHeads.map((content): CellDef => ({
          content,
          styles: {
            halign: 'center',
            fillColor: [...reportColours.gold] as [number, number, number],
          },
        })),
      ],
      body: rows.map(bodyRow),
      styles: {
        font: 'times',
        fontStyle: 'normal',
        fontSize: 18,
        textColor: black,
        cellPadding: { left: 5, right: 5, top: 2, bottom: 2 },
        lineWidth: BORDER,
        lineColor: black,
        valign: 'top',
        overflow: 'linebreak',
      },
      headStyles: { fontStyle: 'normal', textColor: black },
      columnStyles: {
        0: { cellWidth: 200 },
        1: { cellWidth: 60 },
        2: { cellWidth: 40 },
        3: { cellWidth: 90 },
        4: { cellWidth: 'auto' },
      },
    });
  });
  return new Uint8Array(doc.output('arraybuffer'));
}
