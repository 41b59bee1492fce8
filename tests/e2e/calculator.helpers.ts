// What the calculator browser tests do as a user: reach a category menu, open a calculator, type
// into its boxes key by key, and read the figures it shows.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { openApp, type App } from './browser';

/** The page the user sees: covered pages stay mounted but hidden. */
export function visible(page: Page): Locator {
  return page.locator('.page:not([hidden])');
}

/**
 * From the app's start to the calculation stage menu: past the splash, "Masuk" on the home
 * screen, the tab "Hitung" of the main screen, then "Mulai menghitung".
 */
export async function openStageMenu(page: Page) {
  await visible(page).getByRole('button', { name: 'Masuk' }).click({ timeout: 15_000 });
  const tabs = visible(page).getByRole('navigation', { name: 'Menu utama' });
  await tabs.waitFor({ timeout: 15_000 });
  await tabs.getByRole('button', { name: 'Hitung', exact: true }).click();
  await visible(page).getByText('Mulai menghitung', { exact: true }).click();
  await settled(page);
}

/** The button of a stage menu's card ("Pekerjaan Fondasi"): opens the category's menu. */
export async function openCard(page: Page, card: string) {
  await visible(page).getByRole('button', { name: card, exact: true }).click();
  await settled(page);
}

/** From a fresh start (splash, home) to the category menu behind the card, by its heading. */
export async function openCategoryMenu(page: Page, card: string) {
  await openStageMenu(page);
  await visible(page).getByRole('button', { name: card, exact: true }).click();
  await expect.poll(() => visible(page).getByRole('heading', { name: card }).count()).toBe(1);
}

/** A fresh app on the category menu behind the card, failing soon on a step that cannot happen. */
export async function openAppOnCard(card: string): Promise<App> {
  const app = await openApp();
  app.page.setDefaultTimeout(10_000);
  await openStageMenu(app.page);
  await openCard(app.page, card);
  return app;
}

/** Waits for page transitions to end, so what is measured or tapped stands still. */
export async function settled(page: Page) {
  await page.evaluate(async () => {
    // A transition starts with the frame that shows the new page, so look after that frame.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    // Endless animations (a spinner, a gallery) never finish; page transitions do.
    const finite = document
      .getAnimations()
      .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity);
    await Promise.race([
      Promise.all(finite.map((a) => a.finished.catch(() => undefined))),
      new Promise((done) => setTimeout(done, 2000)),
    ]);
  });
}

/** A row's "hitung" on the category menu that is showing. */
export async function openRow(page: Page, row: string) {
  await visible(page)
    .getByRole('button', { name: `hitung ${row}`, exact: true })
    .click();
  await visible(page).locator('.calculator').waitFor();
  await settled(page);
}

/**
 * Taps the showing screen's back button once no closed screen is still sliding out: a tap during
 * the slide-out is meant for the screen already closing and does nothing.
 */
export async function tapBack(page: Page) {
  await expect.poll(() => page.locator('.page-leaving').count()).toBe(0);
  await visible(page).getByRole('button', { name: 'Kembali' }).first().click();
}

export async function back(page: Page) {
  await tapBack(page);
  await settled(page);
}

export function box(page: Page, name: string): Locator {
  return visible(page).locator(`input[name="${name}"]`);
}

/** Types into a box one key at a time, at the end of what it holds. */
export async function typeInto(page: Page, name: string, text: string) {
  const target = box(page, name);
  await target.click();
  await target.press('End');
  await target.pressSequentially(text);
}

/** Empties a box the way a user does: select all, delete. */
export async function clear(page: Page, name: string) {
  const target = box(page, name);
  await target.click();
  await target.press('ControlOrMeta+a');
  await target.press('Backspace');
}

/** The text of every `<output name>` the showing screen holds for a figure (it may show twice). */
async function figureTexts(page: Page, name: string): Promise<string[]> {
  return visible(page).locator(`output[name="${name}"]`).allTextContents();
}

/** Expects each figure to read its value wherever the screen shows it. */
export async function expectFigures(page: Page, expected: Record<string, string | number>) {
  const shown: Record<string, string[]> = {};
  const wanted: Record<string, string[]> = {};
  for (const [name, value] of Object.entries(expected)) {
    const texts = await figureTexts(page, name);
    shown[name] = texts;
    wanted[name] = texts.length === 0 ? [String(value)] : texts.map(() => String(value));
  }
  expect(shown).toEqual(wanted);
}

/** Types a table of box texts, in order. */
export async function fill(page: Page, texts: Record<string, string>) {
  for (const [name, text] of Object.entries(texts)) await typeInto(page, name, text);
}

export async function expectBoxes(page: Page, texts: Record<string, string>) {
  const shown: Record<string, string> = {};
  for (const name of Object.keys(texts)) shown[name] = await box(page, name).inputValue();
  expect(shown).toEqual(texts);
}

/** Scrolls the showing calculator so a section is in view, for a screenshot of it. */
export async function scrollToSection(page: Page, section: string) {
  await visible(page).locator(`[data-section="${section}"]`).first().scrollIntoViewIfNeeded();
}

/** A screenshot once the page transition has come to rest. */
export async function shot(app: App, name: string) {
  await settled(app.page);
  await app.screenshot(name);
}

/** Where the showing screen first shows a figure. */
export function output(page: Page, name: string): Locator {
  return visible(page).locator(`output[name="${name}"]`).first();
}

/** The text of each figure where the showing screen first shows it, '' for none. */
export async function firstFigures(page: Page, names: string[]): Promise<string[]> {
  return Promise.all(
    names.map((name) =>
      output(page, name)
        .textContent()
        .then((text) => text ?? ''),
    ),
  );
}

/** The figures of an item with one set of rows: its volume, each row's amount, unit cost, total. */
export function itemFigures(stem: string, rows: number): string[] {
  return [
    `jvol${stem}`,
    ...Array.from({ length: rows }, (_, i) => `jh${i + 1}${stem}`),
    `ab${stem}`,
    `tb${stem}`,
  ];
}

/** What the app keeps on the device for an item: each key holding the stem, without the prefix. */
export async function savedTexts(page: Page, stem: string): Promise<Record<string, string | null>> {
  return page.evaluate(
    (stem) =>
      Object.fromEntries(
        Object.keys(localStorage)
          .filter((key) => key.includes(stem))
          .map((key) => [key.replace(/^tarvelo\./, ''), localStorage.getItem(key)]),
      ),
    stem,
  );
}
