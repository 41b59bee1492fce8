// A calculator walked from its category menu with one typed estimate: what an untouched screen
// shows, the figures once the estimate is typed key by key, and the total section's volume box.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { App } from './browser';
import {
  back,
  box,
  fill,
  firstFigures,
  itemFigures,
  openCategoryMenu,
  openRow,
  output,
  savedTexts,
  scrollToSection,
  shot,
  visible,
} from './calculator.helpers';
import { buttonLefts, expectMenu, type menuRows } from './menus';
import { app, page } from './session';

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

/** Types the estimate into its boxes key by key, sizes first. */
async function typeEstimate(page: Page, estimate: Estimate) {
  const fields = estimateFields(estimate);
  await fill(page, Object.fromEntries(fields.map((name, i) => [name, estimateTexts(estimate)[i]])));
}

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

  await typeEstimate(page, estimate);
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

/**
 * From the category menu behind `card`, with nothing saved: types the estimate, taps "Save" and
 * expects `saved` on the device; restarts the app, finds the boxes empty, taps "Load", and
 * expects every text and figure back.
 */
export async function saveRestartLoad(
  page: Page,
  card: string,
  estimate: Estimate,
  saved: Record<string, string>,
) {
  const fields = estimateFields(estimate);
  const texts = () => Promise.all(fields.map((name) => box(page, name).inputValue()));
  const figures = itemFigures(estimate.stem, estimate.prices.length);
  await page.evaluate(() => localStorage.clear());
  await openRow(page, estimate.row);
  await typeEstimate(page, estimate);
  await visible(page).getByRole('button', { name: 'Save', exact: true }).click();
  await expect.poll(() => savedTexts(page, estimate.stem)).toEqual(saved);

  await page.reload();
  await openCategoryMenu(page, card);
  await openRow(page, estimate.row);
  expect(await texts()).toEqual(fields.map(() => ''));
  await visible(page).getByRole('button', { name: 'Load', exact: true }).click();
  await expect
    .poll(() => output(page, `tb${estimate.stem}`).textContent())
    .toBe(estimate.figures.at(-1));
  expect(await texts()).toEqual(estimateTexts(estimate));
  expect(await firstFigures(page, figures)).toEqual(estimate.figures);
}

/**
 * The tests every category menu of calculators gets, each starting on that menu: its rows in
 * order with their buttons in line, its back button, and every row's calculator walked with its
 * estimate and left again by its own back button.
 */
export function menuAndCalculatorTests(
  card: keyof typeof menuRows,
  prefix: string,
  estimates: Estimate[],
) {
  describe(`the menu behind "${card}"`, () => {
    it('lists its items, their buttons in line, without a banner', async () => {
      await expectMenu(page, card, 'hitung');
      const lefts = await buttonLefts(page, 'hitung');
      expect(Math.max(...lefts) - Math.min(...lefts)).toBeLessThanOrEqual(1);
      await shot(app, `${prefix}-menu`);
    });

    it('goes back to the stage menu', async () => {
      await back(page);
      expect(await visible(page).getByRole('button', { name: card, exact: true }).count()).toBe(1);
    });

    it.each(estimates.map((estimate) => [estimate.row, estimate] as const))(
      '"hitung" on %s opens its calculator, which computes as the user types',
      async (_row, estimate) => {
        await walkEstimate(app, estimate, `${prefix}-${estimate.stem}`);
        expect(await overflowRight(page)).toBeLessThanOrEqual(0);
        await back(page);
        await expectMenu(page, card, 'hitung');
      },
    );
  });
}
