// The road of one estimate, end to end: a brick wall typed and saved on its screen, a restart,
// the report's "Load", and the PDF button writing "Tarvelo.pdf" with the wall's row in it.
import { describe, expect, it } from 'vitest';
import { pdfPageTexts } from '../../src/pages/report/pdftext';
import { fill, openCategoryMenu, openRow, settled, visible } from './calculator.helpers';
import { app, appForFile, page } from './session';

appForFile();

async function openReport() {
  await visible(page).getByRole('button', { name: 'Masuk' }).click({ timeout: 15_000 });
  const tabs = visible(page).getByRole('navigation', { name: 'Menu utama' });
  await tabs.getByRole('button', { name: 'Laporan', exact: true }).click();
  await visible(page).getByRole('heading', { name: 'Tarvelo', exact: true }).waitFor();
  await settled(page);
}

async function downloadedPdf(): Promise<Uint8Array> {
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    visible(page).getByRole('button', { name: 'Tarvelo PDF', exact: true }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('Tarvelo.pdf');
  const chunks: Buffer[] = [];
  for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
  return new Uint8Array(Buffer.concat(chunks));
}

const squeeze = (texts: string[]) => texts.join('').replace(/\s+/g, '');

describe('the report', () => {
  it('writes the saved brick wall into the cost plan after a restart and "Load"', async () => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await openCategoryMenu(page, 'Pekerjaan Dinding');
    await openRow(page, 'Batu Bata');
    await fill(page, {
      avolbatubata1: '10',
      avolbatubata2: '3',
      avolbatubata3: '2',
      avolbatubata4: '1.5',
      hs1batubata: '5',
      hs2batubata: '50',
      hs3batubata: '200',
      hs4batubata: '100',
      hs5batubata: '80',
    });
    await visible(page).getByRole('button', { name: 'Save', exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('tarvelo.hsbatubata5')))
      .toBe('80');

    await page.reload();
    await openReport();
    await app.screenshot('laporan');
    await visible(page).getByRole('button', { name: 'Load', exact: true }).click();
    // The report shows nothing of the estimate; the loaded texts are in the fields, which the
    // written document shows. A read takes a moment, so try until the row holds.
    let pages: string[][] = [];
    await expect
      .poll(async () => {
        pages = await pdfPageTexts(await downloadedPdf());
        return squeeze(pages[1] ?? []);
      })
      .toContain('DINDINGPasangdindingbatubata27m241711259');
    expect(squeeze(pages[0])).toMatch(/^JenisPekerjaan/);
    expect(squeeze(pages[3] ?? [])).toContain('Totalsemuabiayapekerjaan');
    expect(errors).toEqual([]);
  });
});
