// How long what the user types lasts, as the README tells it: while the app stays open, every
// calculator keeps what was typed and the PDF counts it, saved or not; a restart empties the
// boxes, so the PDF shows zeros until the report's "Load" brings back what was saved, and only that.
import { describe, expect, it } from 'vitest';
import { pdfPageTexts } from '../support/pdftext';
import { back, fill, openRow, visible } from './calculator.helpers';
import {
  costPlanRow,
  downloadedPdf,
  openReport,
  openReportTab,
  saveBrickWall,
} from './report.helpers';
import { appForFile, page } from './session';

appForFile();

const WALL = 'Pasang dinding batu bata';
const GLASS = 'Pasang glass blok 20/20';
const typedWall = [WALL, '27', 'm2', '417', '11259'];
const typedGlass = [GLASS, '8', 'bh', '177', '1416'];
const zeroWall = [WALL, '0', 'm2', '0', '0'];
const zeroGlass = [GLASS, '0', 'bh', '0', '0'];

async function rowsOfPdf(): Promise<string[][]> {
  const pages = await pdfPageTexts(await downloadedPdf(page));
  return [costPlanRow(pages, WALL), costPlanRow(pages, GLASS)];
}

/** The brick wall saved, the glass blocks only typed; then the report in the same visit. */
const typeBoth = async () => {
  await saveBrickWall(page);
  await back(page);
  await openRow(page, 'Glass Blok');
  await fill(page, {
    avolglassblock1: '8',
    hs1glassblock: '150',
    hs2glassblock: '400',
    hs3glassblock: '300',
  });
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
      rows: [typedWall, typedGlass],
    },
    {
      claim: 'after a restart without "Load", zeros',
      step: restart,
      rows: [zeroWall, zeroGlass],
    },
    {
      claim: 'after a restart and the report\'s "Load", what was saved and nothing else',
      step: reportLoad,
      rows: [typedWall, zeroGlass],
    },
  ])('$claim', async ({ step, rows }) => {
    await step();
    // A Load's reads take a moment, so take the PDF again until its rows hold.
    await expect.poll(rowsOfPdf).toEqual(rows);
  });
});
