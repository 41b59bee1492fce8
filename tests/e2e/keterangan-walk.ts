// What the explanation browser tests do as a user: from the app's start to the building-steps
// stage menu, a category card, a row's "keterangan", and back; and what a worked example shows.
import type { Locator, Page } from 'playwright-core';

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
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}
