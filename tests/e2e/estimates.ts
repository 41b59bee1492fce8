// A calculator walked from its category menu with one typed estimate: what an untouched screen
// shows, the figures once the estimate is typed key by key, and the total section's volume box.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { App } from './browser';
import {
  box,
  fill,
  firstFigures,
  itemFigures,
  openRow,
  scrollToSection,
  shot,
  visible,
} from './calculator.helpers';

export interface Estimate {
  /** The menu row's label. */
  row: string;
  stem: string;
  /** The item line of the title block. */
  title: string;
  /** The dimension boxes' texts, field 1 first. */
  sizes: string[];
  /** The price boxes' texts, row 1 first. */
  prices: string[];
  /** The volume, each row's amount, the unit cost and the total, as shown. */
  figures: string[];
  /** What the total section's volume box reads. */
  totalVolume: string;
}

const sizeFields = ({ stem, sizes }: Estimate) => sizes.map((_, i) => `avol${stem}${i + 1}`);
const priceFields = ({ stem, prices }: Estimate) => prices.map((_, i) => `hs${i + 1}${stem}`);

/** The boxes of the estimate, in the order of the screen. */
export const estimateFields = (estimate: Estimate) => [
  ...sizeFields(estimate),
  ...priceFields(estimate),
];

/** What the boxes hold once the estimate is typed. */
export const estimateTexts = (estimate: Estimate) => [...estimate.sizes, ...estimate.prices];

/** The volume box of the total section: the figure with what stands beside it. */
export async function totalVolumeText(page: Page, stem: string) {
  return visible(page)
    .locator(`[data-section="totalbiaya"] output[name="jvol${stem}"]`)
    .evaluate((output) => output.parentElement?.textContent);
}

/**
 * Opens the row's calculator from the menu that is showing, checks the untouched screen, types
 * the estimate key by key and checks every figure, and takes screenshots of the screen.
 */
export async function walkEstimate(app: App, estimate: Estimate, shotName: string) {
  const { page } = app;
  const figures = itemFigures(estimate.stem, estimate.prices.length);
  await openRow(page, estimate.row);
  expect(
    await visible(page).getByRole('heading', { name: estimate.title, exact: true }).count(),
  ).toBe(1);
  expect(await visible(page).getByTestId('banner').count()).toBe(1);

  const fields = estimateFields(estimate);
  for (const name of fields) expect(await box(page, name).getAttribute('placeholder')).toBe('0');
  expect(await firstFigures(page, figures)).toEqual(figures.map(() => '0'));
  await shot(app, `${shotName}-empty`);

  await fill(page, Object.fromEntries(fields.map((name, i) => [name, estimateTexts(estimate)[i]])));
  expect(await firstFigures(page, figures)).toEqual(estimate.figures);
  expect(await totalVolumeText(page, estimate.stem)).toBe(estimate.totalVolume);
  const total = estimate.figures.at(-1);
  const cost = estimate.figures.at(-2);
  expect(await visible(page).locator('[data-section="totalbiaya"]').textContent()).toContain(
    `Rp ${cost}`,
  );
  expect(
    await visible(page).locator(`output[name="tb${estimate.stem}"]`).allTextContents(),
  ).toEqual([total]);
  await shot(app, shotName);
  await scrollToSection(page, 'totalbiaya');
  await shot(app, `${shotName}-total`);
}

/** The showing screen's widest reach past the right edge of the phone, 0 when nothing sticks out. */
export async function overflowRight(page: Page) {
  return visible(page)
    .locator('.calculator')
    .evaluate((screen) => {
      const right = document.documentElement.clientWidth;
      let worst = 0;
      for (const el of screen.querySelectorAll('.calc-box, input, img')) {
        worst = Math.max(worst, el.getBoundingClientRect().right - right);
      }
      return worst;
    });
}
