// The road of one estimate, end to end: a brick wall typed and saved on its screen, a restart,
// the report's "Load", and the PDF button writing "Tarvelo.pdf" with the wall's row in it.
import { describe, expect, it } from 'vitest';
import { pdfPageTexts } from '../support/pdftext';
import { visible } from './calculator.helpers';
import {
  BRICK_WALL_ROW,
  downloadedPdf,
  openReport,
  saveBrickWall,
  squeeze,
} from './report.helpers';
import { app, appForFile, page } from './session';

appForFile();

describe('the report', () => {
  it('writes the saved brick wall into the cost plan after a restart and "Load"', async () => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await saveBrickWall(page);
    await page.reload();
    await openReport(page);
    await app.screenshot('laporan');
    await visible(page).getByRole('button', { name: 'Load', exact: true }).click();
    // The report shows nothing of the estimate; the loaded texts are in the fields, which the
    // written document shows. A read takes a moment, so try until the row holds.
    let pages: string[][] = [];
    await expect
      .poll(async () => {
        pages = await pdfPageTexts(await downloadedPdf(page));
        return squeeze(pages[1] ?? []);
      })
      .toContain(BRICK_WALL_ROW);
    expect(squeeze(pages[0])).toMatch(/^JenisPekerjaan/);
    expect(squeeze(pages[3] ?? [])).toContain('Totalsemuabiayapekerjaan');
    expect(errors).toEqual([]);
  });
});
