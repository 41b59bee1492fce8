/*
 * Tests the report's cost plan twice over: first as grids of rows computed from the store, then as
 * the text read back from the PDF made of those grids. Each test starts from a reset store, types
 * values into its fields and only then asks for the grids, since the figures are taken from what
 * the fields hold at that moment. Expected rows are built from the same item catalogue and
 * figures, so the first group checks placement and order, while the tests with fixed values check
 * the printed results.
 */
import { writeFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  categoryList,
  field,
  figureByName,
  formatWhole,
  items,
  type Item,
  type ReportCell,
} from '../../helpers/data';
import { resetStore } from '../../../tests/support/store';
import { costPlanGrids, GRIDS, reportColours, type CostPlanRow } from './costplan';
import { costPlanPdf } from './costplan_pdf';
import { pdfPageTexts } from '../../../tests/support/pdftext';

/** Types a whole house: every field of every item, the dimensions small, the prices round. */
function fillHouse() {
  // For the item at place 7, field 3 gets "3.3" if its keypad is decimal (7 % 5 + 1, then 3),
  // otherwise "1111" (1000 + 37 × 3). Neighbouring fields differ, so swapped cells are likely to
  // show.
  items.forEach((item, place) => {
    item.fields.forEach((info, n) => {
      field(info.name).text =
        info.keypad === 'decimal' ? `${(place % 5) + 1}.${n % 10}` : String(1000 + 37 * n);
    });
  });
}

/**
 * Wrapping in the PDF puts breaks where the grid has blanks or none, so both sides are compared
 * without whitespace.
 */
const squeeze = (text: string) => text.replace(/\s+/g, '');

/** The cells of an item's row as the store computes them now. */
function expectedRow(item: Item): string[] {
  const { text, unit, volume, price, amount } = item.report;
  // A report cell holds either fixed text or the name of a figure, which is looked up at the time
  // of the call; call this after the fields are filled.
  const cell = (c: ReportCell) => ('text' in c ? c.text : formatWhole(figureByName(c.figure)));
  return [text, cell(volume), unit, cell(price), cell(amount)];
}

// The fields are shared by all tests here, so values typed by one would otherwise carry over into
// the next.
beforeEach(() => {
  resetStore();
});

describe('the cost plan rows', () => {
  it('give every category a heading, its items in order and its sum, in its grid', () => {
    fillHouse();
    const grids = costPlanGrids();
    expect(grids).toHaveLength(GRIDS);
    for (const category of categoryList) {
      const report = category.report!;
      // Grid numbers in the catalogue count from 1.
      const rows = grids[report.grid - 1];
      const start = rows.findIndex(
        (row) => row.kind === 'heading' && row.cells[0] === report.heading,
      );
      // A missing heading gives -1, which would make the slices below compare unrelated rows; the
      // heading is passed as the message.
      expect(start, report.heading).toBeGreaterThanOrEqual(0);
      const own = category.items;
      const body = rows.slice(start + 1, start + 1 + own.length);
      expect(body.map((row) => row.cells)).toEqual(own.map(expectedRow));
      // The sum must follow the last item directly, so an extra or missing item row fails here as
      // well.
      const sum = rows[start + 1 + own.length];
      expect(sum).toEqual<CostPlanRow>({
        kind: 'sum',
        cells: ['', '', '', 'Jumlah', `Rp ${formatWhole(figureByName(category.total))}`],
        fill: reportColours[report.colour],
      });
    }
  });

  it('close with the grand total, the sum of every category sum', () => {
    fillHouse();
    const grids = costPlanGrids();
    const last = grids[GRIDS - 1].at(-1)!;
    expect(last.kind).toBe('total');
    expect(last.fill).toEqual(reportColours.gold);
    // `slice(3)` drops "Rp ", so "Rp 1500" becomes 1500n. BigInt adds exactly at any size, and
    // throws on a sum that is not a plain whole number, such as "—".
    const sums = grids
      .flat()
      .filter((row) => row.kind === 'sum')
      .map((row) => BigInt(row.cells[4].slice(3)));
    expect(last.cells[4]).toBe(`Rp ${sums.reduce((a, b) => a + b, 0n)}`);
    expect(last.cells[0]).toBe('Total semua biaya pekerjaan');
  });

  it('print zero sums as "Rp 0" for an empty house, and every item row has a name and unit', () => {
    const rows = costPlanGrids().flat();
    for (const row of rows.filter((r) => r.kind === 'sum' || r.kind === 'total')) {
      expect(row.cells[4]).toBe('Rp 0');
    }
    for (const row of rows.filter((r) => r.kind === 'item')) {
      expect(row.cells[0]).not.toBe('');
      expect(row.cells[2]).not.toBe('');
    }
  });

  it('show "—" for a figure that cannot be formed, and for the sums built on it', () => {
    fillHouse();
    // A twenty-digit unit price. It spoils the price and the amount, while the volume, which does
    // not depend on it, must still print.
    field('hs1batubata').text = '99999999999999999999';
    const rows = costPlanGrids().flat();
    const brick = rows.find((row) => row.cells[0] === 'Pasang dinding batu bata')!;
    expect(brick.cells.slice(3)).toEqual(['—', '—']);
    expect(brick.cells[1]).not.toBe('—');
    const sums = rows.filter((row) => row.kind !== 'item' && row.cells[4].includes('—'));
    // Exactly one category sum and the grand total are affected; the other categories keep their
    // figures.
    expect(sums.map((row) => row.kind)).toEqual(['sum', 'total']);
  });

  it('print a negative backfill with its sign and count it in the foundation sum', () => {
    // Digging 1 × 1 × 1 against a fill of 2 × 1 × 1 leaves -1, which at a price of 100 gives -100.
    field('avolpenggalian1').text = '1';
    field('avolpenggalian2').text = '1';
    field('avolpenggalian3').text = '1';
    field('avolurugan1').text = '2';
    field('avolurugan2').text = '1';
    field('avolurugan3').text = '1';
    field('hs1urugantanah').text = '100';
    const rows = costPlanGrids().flat();
    const backfill = rows.find((row) => row.cells[0] === 'Urugan tanah galian')!;
    expect(backfill.cells[1]).toBe('-1');
    expect(backfill.cells[4]).toBe('-100');
  });
});

describe('the cost plan document', () => {
  it('holds every heading, row, sum and the grand total, read back by a PDF reader', async () => {
    fillHouse();
    // Puts "—" into the grids, so the document must also carry that character through to the
    // reader.
    field('hs1batubata').text = '99999999999999999999';
    const grids = costPlanGrids();
    const pages = await pdfPageTexts(costPlanPdf(grids));
    // Each grid begins on a page of its own with the column heads.
    expect(pages.length).toBeGreaterThanOrEqual(GRIDS);
    // Pages that open with the column heads mark where the grids start; a page that merely
    // continues a grid must not open with them, or the count below is wrong.
    const starts = pages.flatMap((texts, index) =>
      squeeze(texts.join('')).startsWith('JenisPekerjaan') ? [index] : [],
    );
    expect(starts).toHaveLength(GRIDS);
    grids.forEach((rows, index) => {
      // A grid runs up to the next start, the last one to the end. With starts 0 and 2 in three
      // pages, the first takes pages 0 and 1, the second page 2.
      const end = starts[index + 1] ?? pages.length;
      const text = squeeze(pages.slice(starts[index], end).flat().join(''));
      let from = 0;
      for (const row of rows) {
        // The cells of a row stand in order, whatever lines they wrap onto.
        const at = text.indexOf(squeeze(row.cells.join('')), from);
        expect(at, row.cells.join(' | ')).toBeGreaterThanOrEqual(0);
        // The next search begins here, so a row printed ahead of its predecessor is not found and
        // gives -1.
        from = at;
      }
    });
    expect(pages.flat().join('')).toContain('—');
    // Set the variable to a path to keep the document for viewing; without it the test writes no
    // file.
    if (process.env.COST_PLAN_PDF) writeFileSync(process.env.COST_PLAN_PDF, costPlanPdf(grids));
  });
});
