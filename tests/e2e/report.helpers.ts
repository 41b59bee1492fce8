// What the report's browser tests do as a user: type and save the brick wall the cost plan is
// read for, open the report tab, and take the PDF its button writes.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { fill, openCategoryMenu, openRow, settled, visible } from './calculator.helpers';

/** A PDF page's texts run together, for a search that ignores how the writer broke its lines. */
export const squeeze = (texts: string[]) => texts.join('').replace(/\s+/g, '');

/** A brick wall of 27 m² and its unit prices. */
export const BRICK_WALL = {
  avolbatubata1: '10',
  avolbatubata2: '3',
  avolbatubata3: '2',
  avolbatubata4: '1.5',
  hs1batubata: '5',
  hs2batubata: '50',
  hs3batubata: '200',
  hs4batubata: '100',
  hs5batubata: '80',
};
/** The cells of the wall's cost-plan row: its text, volume, unit, unit price and amount. */
export const BRICK_WALL_CELLS = ['Pasang dinding batu bata', '27', 'm2', '417', '11259'];
/** That row under its category's heading, as `squeeze` reads it. */
export const BRICK_WALL_ROW = squeeze(['DINDING', ...BRICK_WALL_CELLS]);

/** From a fresh start: the wall calculator's brick wall typed and saved on the device. */
export async function saveBrickWall(page: Page) {
  await openCategoryMenu(page, 'Pekerjaan Dinding');
  await openRow(page, 'Batu Bata');
  await fill(page, BRICK_WALL);
  await visible(page).getByRole('button', { name: 'Save', exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('tarvelo.hsbatubata5')))
    .toBe('80');
}

/** From a fresh start (splash, home) to the report tab of the main screen. */
export async function openReport(page: Page) {
  await visible(page).getByRole('button', { name: 'Masuk' }).click({ timeout: 15_000 });
  await openReportTab(page);
}

/** From the main screen, on whichever tab, to its report tab. */
export async function openReportTab(page: Page) {
  const tabs = visible(page).getByRole('navigation', { name: 'Menu utama' });
  await tabs.getByRole('button', { name: 'Laporan', exact: true }).click();
  await visible(page).getByRole('heading', { name: 'Tarvelo', exact: true }).waitFor();
  await settled(page);
}

/** Taps "Tarvelo PDF" and reads the file it downloads, which must be named "Tarvelo.pdf". */
export async function downloadedPdf(page: Page): Promise<Uint8Array> {
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    visible(page).getByRole('button', { name: 'Tarvelo PDF', exact: true }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('Tarvelo.pdf');
  const chunks: Buffer[] = [];
  for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
  return new Uint8Array(Buffer.concat(chunks));
}

/** The cells of a cost-plan item row, found by its first cell: its text, volume, unit and prices. */
export function costPlanRow(pages: string[][], text: string): string[] {
  for (const texts of pages) {
    const at = texts.indexOf(text);
    if (at >= 0) return texts.slice(at, at + 5);
  }
  return [];
}
