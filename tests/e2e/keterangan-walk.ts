// What the explanation browser tests do as a user: from the app's start to the building-steps
// stage menu, a category card, a row's "keterangan", and back; and what a worked example shows.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openApp, type App } from './browser';
import { settled as settle, tapBack, visible } from './calculator.helpers';
import type { menuRows } from './menus';

export { settle, visible };

/** The page the user sees: covered pages stay mounted but hidden. */

/** Either form a tapped label may take: a tab or a button. */
function tapTarget(scope: Page | Locator, name: string): Locator {
  return scope
    .getByRole('tab', { name, exact: true })
    .or(scope.getByRole('button', { name, exact: true }));
}

export type Stage = 'Tahap Pertama' | 'Tahap Kedua';

/** Home screen's enter button, tab "Langkah", "Langkah Rumah", the card's stage tab, the card. */
export async function openExplanationMenu(
  page: Page,
  card: string,
  stage: Stage = 'Tahap Pertama',
) {
  await page.getByRole('button', { name: 'Masuk', exact: true }).click({ timeout: 15_000 });
  await tapTarget(page, 'Langkah').first().click({ timeout: 15_000 });
  await visible(page).getByRole('button', { name: 'Langkah Rumah' }).click();
  await tapTarget(visible(page), stage).first().click();
  await tapTarget(visible(page), card).first().click();
  // Runs from beforeAll too, where expect.poll is not allowed: wait on the locator instead.
  await visible(page).getByRole('heading', { name: card, exact: true }).waitFor();
}

/** Taps a menu row's "keterangan" and waits for its screen, which it returns. */
export async function openRow(page: Page, row: string, screen: string): Promise<Locator> {
  await visible(page)
    .getByRole('button', { name: `keterangan ${row}`, exact: true })
    .click();
  const shown = visible(page).locator(`[data-screen="${screen}"]`);
  await shown.waitFor();
  return shown;
}

export async function back(page: Page) {
  await tapBack(page);
}

/** The showing screen's scrolling column. */
export const scroller = (page: Page): Locator => visible(page).locator('[data-scroll="page"]');

/** Scrolls the showing screen's column to its end, as a thumb would. */
export async function scrollToEnd(page: Page) {
  await scroller(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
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

/** Whether the showing screen's banner stands in its scrolling column rather than fixed below it. */
export async function bannerScrolls(page: Page): Promise<boolean> {
  const banner = visible(page).getByTestId('banner');
  expect(await banner.count()).toBe(1);
  return banner.evaluate((element) => element.closest('[data-scroll="page"]') !== null);
}

/** A category's explanations: its stage card, and the start of its screenshots' names. */
export interface Explanations {
  card: keyof typeof menuRows;
  shots: string;
  /** The stage tab the card stands on; default "Tahap Pertama". */
  stage?: Stage;
}

/** A fresh app on the category's explanation menu. */
export async function openExplanations({ card, stage }: Explanations): Promise<App> {
  const app = await openApp();
  await openExplanationMenu(app.page, card, stage);
  await settle(app.page);
  return app;
}

/** The header row every analysis table starts with, the headers broken as the screen has them. */
const tableHeader = [
  'Jenis Bahan dan Tenaga',
  'Satuan',
  'Koefisien',
  'Harga Satu an (Rp)',
  'Jumlah Har ga (Rp)',
];

/** A row, its screen, subtitle, first table's heading (null: it has none), and its total block's
 * figures. */
export type WorkedExample = readonly [
  row: string,
  screen: string,
  subtitle: string,
  tableTitle: string | null,
  total: readonly [volume: string, cost: string, total: string],
];

/**
 * Opens a row's worked example from its menu, checks its subtitle, table and total block, takes
 * its screenshots at the top and the end, and goes back to the menu.
 * `sumLast`: the table ends with the "Jumlah" row of the unit cost.
 * `totalTexts`: what the total block ends with, where that is not volume x cost, "Rp" and total
 * (a total of its own lines gives every chip after its heading; its volume is then not read).
 */
export async function walkWorkedExample(
  app: App,
  { card, shots }: Explanations,
  [row, screen, subtitle, tableTitle, [volume, cost, total]]: WorkedExample,
  { sumLast = true, totalTexts }: { sumLast?: boolean; totalTexts?: readonly string[] } = {},
) {
  const { page } = app;
  const rowButton = () =>
    visible(page).getByRole('button', { name: `keterangan ${row}`, exact: true });
  const shown = await openRow(page, row, screen);
  expect(await shown.getByRole('heading', { level: 2 }).textContent()).toBe(subtitle);
  const tables = () =>
    tableTitle === null
      ? shown.getByRole('table')
      : shown.getByRole('table', { name: tableTitle, exact: true });
  await expect.poll(() => tables().count()).toBe(tableTitle === null ? 0 : 1);
  await settle(page);
  await app.screenshot(`${shots}-${screen}-top`);

  if (tableTitle !== null) {
    const rows = await tableRows(page);
    expect(rows[0]).toEqual(tableHeader);
    if (sumLast) expect(rows.at(-1)).toEqual(['Jumlah', cost.slice(3)]);
  }
  const tail = totalTexts ?? [volume, 'x', cost, 'Rp', total];
  expect((await blockTexts(page, 'totalbiaya')).slice(-tail.length)).toEqual(tail);

  await scrollToEnd(page);
  await settle(page);
  await app.screenshot(`${shots}-${screen}-end`);
  await back(page);
  await expect.poll(() => rowButton().count()).toBe(1);
  expect(await visible(page).getByRole('heading', { name: card, exact: true }).count()).toBe(1);
}
