// What the explanation browser tests do as a user: from the app's start to the building-steps
// stage menu, a category card, a row's "keterangan", and back; and what a worked example shows.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openApp, type App } from './browser';
import type { menuRows } from './menus';

/** The page the user sees: covered pages stay mounted but hidden. */
export const visible = (page: Page): Locator => page.locator('.page:not([hidden])');

/** Either form a tapped label may take: a tab or a button. */
function tapTarget(scope: Page | Locator, name: string): Locator {
  return scope
    .getByRole('tab', { name, exact: true })
    .or(scope.getByRole('button', { name, exact: true }));
}

/** Home screen's enter button, tab "Langkah", "Langkah Rumah", tab "Tahap Pertama", the card. */
export async function openExplanationMenu(page: Page, card: string) {
  await page.getByRole('button', { name: 'Masuk', exact: true }).click({ timeout: 15_000 });
  await tapTarget(page, 'Langkah').first().click({ timeout: 15_000 });
  await visible(page).getByRole('button', { name: 'Langkah Rumah' }).click();
  await tapTarget(visible(page), 'Tahap Pertama').first().click();
  await tapTarget(visible(page), card).first().click();
  // Runs from beforeAll too, where expect.poll is not allowed: wait on the locator instead.
  await visible(page).getByRole('heading', { name: card, exact: true }).waitFor();
}

/** Taps a row's "keterangan" on the showing menu; returns the worked example once it shows. */
export async function openWorkedExample(page: Page, row: string, screen: string) {
  await visible(page)
    .getByRole('button', { name: `keterangan ${row}`, exact: true })
    .click();
  const shown = visible(page).locator(`[data-screen="${screen}"]`);
  await shown.waitFor();
  return shown;
}

export async function back(page: Page) {
  await visible(page).getByRole('button', { name: 'Kembali' }).first().click();
}

/** Scrolls the showing screen's column to its end, as a thumb would. */
export async function scrollToEnd(page: Page) {
  await visible(page)
    .locator('[data-scroll="page"]')
    .evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

/** The rows of the showing screen's analysis table, each as its cells' texts. */
export async function tableRows(page: Page): Promise<string[][]> {
  const rows = visible(page).getByRole('table').getByRole('row');
  return rows.evaluateAll((elements) =>
    elements.map((row) =>
      Array.from(
        row.querySelectorAll('[role="cell"], [role="columnheader"]'),
        (cell) => cell.textContent ?? '',
      ),
    ),
  );
}

/** The texts of a volume or total block, chip by chip, in reading order. */
export async function blockTexts(
  page: Page,
  section: 'jumlahvolume' | 'totalbiaya',
): Promise<string[]> {
  return visible(page)
    .locator(`[data-section="${section}"] span`)
    .evaluateAll((spans) =>
      spans.map((span) => span.textContent ?? '').filter((text) => text !== ''),
    );
}

/** Waits until the page transition has ended, so that a screenshot shows the page in place. */
export async function settle(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}

/** A category's explanations: its stage card, and the start of its screenshots' names. */
export interface Explanations {
  card: keyof typeof menuRows;
  shots: string;
}

/** A fresh app on the category's explanation menu, its screenshot taken. */
export async function openExplanations({ card, shots }: Explanations): Promise<App> {
  const app = await openApp();
  await openExplanationMenu(app.page, card);
  await settle(app.page);
  await app.screenshot(`${shots}-menu`);
  return app;
}

/** The header row every analysis table starts with, the headers broken as the screen has them. */
export const tableHeader = [
  'Jenis Bahan dan Tenaga',
  'Satuan',
  'Koefisien',
  'Harga Satu an (Rp)',
  'Jumlah Har ga (Rp)',
];

/** A row, its screen, subtitle, first table's heading, and its total block's figures. */
export type WorkedExample = readonly [
  row: string,
  screen: string,
  subtitle: string,
  tableTitle: string,
  total: readonly [volume: string, cost: string, total: string],
];

/**
 * Opens a row's worked example from its menu, checks its subtitle, table and total block, takes
 * its screenshots at the top and the end, and goes back to the menu.
 * `sumLast`: the table ends with the "Jumlah" row of the unit cost.
 * `lines`: a total of its own lines: every chip after its heading, in reading order, which then
 * stands in for the volume x unit cost check (the example's volume is not read; its unit cost is
 * still the table's "Jumlah" of `sumLast`).
 */
export async function walkWorkedExample(
  app: App,
  { card, shots }: Explanations,
  [row, screen, subtitle, tableTitle, [volume, cost, total]]: WorkedExample,
  { sumLast = true, lines }: { sumLast?: boolean; lines?: readonly string[] } = {},
) {
  const { page } = app;
  const rowButton = () =>
    visible(page).getByRole('button', { name: `keterangan ${row}`, exact: true });
  await rowButton().click();
  const shown = visible(page).locator(`[data-screen="${screen}"]`);
  await shown.waitFor();
  expect(await shown.getByRole('heading', { level: 2 }).textContent()).toBe(subtitle);
  await expect
    .poll(() => shown.getByRole('table', { name: tableTitle, exact: true }).count())
    .toBe(1);
  await settle(page);
  await app.screenshot(`${shots}-${screen}-top`);

  const rows = await tableRows(page);
  expect(rows[0]).toEqual(tableHeader);
  if (sumLast) expect(rows.at(-1)).toEqual(['Jumlah', cost.slice(3)]);
  const totalTexts = await blockTexts(page, 'totalbiaya');
  if (lines) expect(totalTexts.slice(1)).toEqual(lines);
  else expect(totalTexts.slice(-5)).toEqual([volume, 'x', cost, 'Rp', total]);

  await scrollToEnd(page);
  await settle(page);
  await app.screenshot(`${shots}-${screen}-end`);
  await back(page);
  await expect.poll(() => rowButton().count()).toBe(1);
  expect(await visible(page).getByRole('heading', { name: card, exact: true }).count()).toBe(1);
}
