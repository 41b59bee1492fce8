// A walk over every screen of a stage, as a user goes: from the stage menu's card to the category
// menu, each row's screen and, on a worked example, each picture it opens; every screen checked for
// anything past the window's right edge or cut off in its box, and captured at its top and end.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { NARROW_PHONE, PHONE, openApp, type App } from './browser';
import { back, openStageMenu, settled, visible } from './calculator.helpers';
import { buttonLefts, menuRows, stageCards } from './menus';
import { appForFile, app, page } from './session';

export type Stage = keyof typeof stageCards;
export type Kind = 'hitung' | 'keterangan';
type Card = keyof typeof menuRows;

/** The two phone sizes every screen is walked at: one narrower than the layout, and the usual. */
export const sizes = [
  ['360', NARROW_PHONE],
  ['390', PHONE],
] as const;

/**
 * What of the showing screen is wrong for the width: each element (outside the picture strips that
 * scroll sideways by design) whose right edge is past the window's, each box that cuts off or
 * scrolls what it holds, and a document or window that does not show the whole layout's width.
 */
async function faults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const name = (element: Element) => {
      const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      return `${element.tagName.toLowerCase()}${element.className ? `.${String(element.className)}` : ''} "${text}"`;
    };
    const width = document.documentElement.clientWidth;
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > width) found.push(`the document is ${root.scrollWidth} wide`);
    const view = window.visualViewport;
    if (view && view.width * view.scale < width * view.scale - 1)
      found.push(`the window shows ${Math.round(view.width)} of ${width}`);
    const top = document.querySelector('.page:not([hidden])');
    if (!top) return ['no page shows'];
    // Picture strips and the gallery scroll sideways; the page and its columns scroll downwards.
    const sideways = '.picture-strip, .carousel';
    for (const element of top.querySelectorAll('*')) {
      if (element.closest(sideways)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      if (box.right > width + 0.5) found.push(`${name(element)} ends at ${Math.round(box.right)}`);
      const style = getComputedStyle(element);
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      if (!clips || element.matches(sideways)) continue;
      const scrollsDown = style.overflowY === 'auto' || style.overflowY === 'scroll';
      if (element.scrollWidth > element.clientWidth + 1)
        found.push(`${name(element)} holds ${element.scrollWidth} in ${element.clientWidth} wide`);
      if (!scrollsDown && element.scrollHeight > element.clientHeight + 1)
        found.push(
          `${name(element)} holds ${element.scrollHeight} in ${element.clientHeight} high`,
        );
    }
    return found;
  });
}

/** Scrolls the showing screen's tallest scrolling column to its end, as a thumb would. */
async function scrollToEnd(page: Page): Promise<boolean> {
  return visible(page).evaluate((top) => {
    const columns = [top, ...top.querySelectorAll('*')].filter((element) => {
      const overflow = getComputedStyle(element).overflowY;
      return (
        (overflow === 'auto' || overflow === 'scroll') &&
        element.scrollHeight > element.clientHeight + 1
      );
    });
    const column = columns.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (!column) return false;
    column.scrollTo({ top: column.scrollHeight });
    return true;
  });
}

/** Checks the showing screen, captures it at its top and, where it scrolls, at its end. */
export async function checkScreen(app: App, shot: string) {
  const { page } = app;
  await settled(page);
  await app.screenshot(`${shot}-top`);
  // Soft, so that one walk reports every screen that is wrong.
  expect.soft(await faults(page), shot).toEqual([]);
  if (await scrollToEnd(page)) {
    await settled(page);
    await app.screenshot(`${shot}-end`);
    expect.soft(await faults(page), `${shot} at its end`).toEqual([]);
  }
}

/** A file name of a label: "Pekerjaan Fondasi" gives "pekerjaan-fondasi". */
export const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** From a fresh start to the stage menu of the calculators or of the explanations, on its tab. */
export async function openStage(page: Page, kind: Kind, stage: Stage) {
  await page.reload();
  if (kind === 'hitung') {
    await openStageMenu(page);
  } else {
    await visible(page).getByRole('button', { name: 'Masuk' }).click({ timeout: 15_000 });
    await visible(page).getByRole('button', { name: 'Langkah', exact: true }).click();
    await visible(page).getByRole('button', { name: 'Langkah Rumah' }).click();
  }
  await visible(page).getByRole('tab', { name: stage, exact: true }).click();
  await settled(page);
}

/** The screen a row's button opened: a calculator, or a worked example by its name. */
const rowScreen = (page: Page, kind: Kind) =>
  visible(page).locator(kind === 'hitung' ? '.calculator' : '[data-screen]');

/** Opens each picture a worked example offers, checks and captures it, and comes back. */
async function walkPictures(app: App, shot: string) {
  const { page } = app;
  const buttons = visible(page).locator('[data-screen] button[data-section]');
  const count = await buttons.count();
  for (let index = 0; index < count; index++) {
    const example = await visible(page).locator('[data-screen]').getAttribute('data-screen');
    await visible(page).locator('[data-screen] button[data-section]').nth(index).click();
    await expect
      .poll(() => visible(page).locator('[data-screen]').getAttribute('data-screen'))
      .not.toBe(example);
    await checkScreen(app, `${shot}-picture${index + 1}`);
    await back(page);
    await expect
      .poll(() => visible(page).locator('[data-screen]').getAttribute('data-screen'))
      .toBe(example);
  }
}

/** From the stage menu: the card's menu, each row's screen checked, captured and left. */
async function walkCard(app: App, kind: Kind, card: Card, size: string) {
  const { page } = app;
  await visible(page).getByRole('button', { name: card, exact: true }).click();
  await visible(page).getByRole('heading', { name: card, exact: true }).waitFor();
  const prefix = `walk-${size}-${kind}-${slug(card)}`;
  await checkScreen(app, `${prefix}-menu`);
  const lefts = await buttonLefts(page, kind);
  expect
    .soft(Math.max(...lefts) - Math.min(...lefts), `${card}: its buttons in line`)
    .toBeLessThanOrEqual(1);
  for (const row of menuRows[card]) {
    await visible(page)
      .getByRole('button', { name: `${kind} ${row}`, exact: true })
      .click();
    await rowScreen(page, kind).waitFor();
    const shot = `${prefix}-${slug(row)}`;
    await checkScreen(app, shot);
    if (kind === 'keterangan') await walkPictures(app, shot);
    await back(page);
    await visible(page).getByRole('heading', { name: card, exact: true }).waitFor();
    await expect.poll(() => rowScreen(page, kind).count()).toBe(0);
  }
}

/** The stage's cards, each walked in a test of its own from a fresh start, at both sizes. */
export function walkStage(kind: Kind, stage: Stage) {
  const cards: readonly Card[] = stageCards[stage];
  describe.each(sizes)(`%s wide`, (size, viewport) => {
    appForFile(async () => {
      const opened = await openApp({ viewport });
      opened.page.setDefaultTimeout(15_000);
      return opened;
    });
    it.each(cards)(`every screen behind "%s" fits and is captured`, async (card) => {
      await openStage(page, kind, stage);
      await walkCard(app, kind, card, size);
    });
  });
}
