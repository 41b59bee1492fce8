// How long what the user types lasts, as the README tells it: while the app stays open, every
// calculator keeps what was typed and the PDF counts it, saved or not; a restart empties the
// boxes, so the PDF shows zeros until the report's "Load" brings back what was saved, and only that.
import { describe, expect, it } from 'vitest';
import { pdfPageTexts } from '../support/pdftext';
import { back, openRow, visible } from './calculator.helpers';
import { typeSteps } from './calculators';
import { dinding } from './cases/dinding';
import {
  BRICK_WALL_CELLS,
  costPlanRow,
  downloadedPdf,
  openReport,
  openReportTab,
  saveBrickWall,
} from './report.helpers';
import { appForFile, page } from './session';

appForFile();

/** The wall category's glass blocks, typed in as their calculator case types them. */
const glass = dinding.cases.find((c) => c.stem === 'glassblock')!;
const figures = glass.figures!;
const typedGlass = [
  'Pasang glass blok 20/20',
  figures.jvolglassblock,
  'bh',
  figures.abglassblock,
  figures.tbglassblock,
];
/** A row as it stands with nothing typed: its text and unit, the figures 0. */
const zero = ([text, , unit]: readonly string[]) => [text, '0', unit, '0', '0'];

async function rowsOfPdf(): Promise<string[][]> {
  const pages = await pdfPageTexts(await downloadedPdf(page));
  return [costPlanRow(pages, BRICK_WALL_CELLS[0]), costPlanRow(pages, typedGlass[0])];
}

/** The brick wall saved, the glass blocks only typed; then the report in the same visit. */
const typeBoth = async () => {
  await saveBrickWall(page);
  await back(page);
  await openRow(page, glass.row);
  await typeSteps(page, glass.typed!);
  // The calculator, the category menu and the stage menu, back to the main screen.
  for (let screen = 0; screen < 3; screen++) await back(page);
  await openReportTab(page);
};

const restart = async () => {
  await page.reload();
  await openReport(page);
};

const reportLoad = async () => {
  await visible(page).getByRole('button', { name: 'Load', exact: true }).click();
};

describe('what the PDF counts', () => {
  it.each([
    {
      claim: 'in the same visit, what the boxes hold, saved or not',
      step: typeBoth,
      rows: [BRICK_WALL_CELLS, typedGlass],
    },
    {
      claim: 'after a restart without "Load", zeros',
      step: restart,
      rows: [zero(BRICK_WALL_CELLS), zero(typedGlass)],
    },
    {
      claim: 'after a restart and the report\'s "Load", what was saved and nothing else',
      step: reportLoad,
      rows: [BRICK_WALL_CELLS, zero(typedGlass)],
    },
  ])('$claim', async ({ step, rows }) => {
    await step();
    // A Load's reads take a moment, so take the PDF again until its rows hold.
    await expect.poll(rowsOfPdf).toEqual(rows);
  });
});
