// A picture screen opened from its worked example, as a user does: the example's picture button,
// the pictures in full, back to the example where it was left, and back to the menu.
import { expect } from 'vitest';
import type { App } from './browser';
import { back, openRow, scroller, scrollToEnd, settle, visible } from './keterangan-walk';

export interface PictureVisit {
  /** The menu row and the worked example it opens. */
  row: string;
  example: string;
  /** The example's picture button and the screen it opens, with its pictures' names. */
  button: string;
  screen: string;
  pictures: readonly string[];
  /** The menu's heading, shown again at the end. */
  card: string;
}

export async function openPictureAndReturn(
  app: App,
  { row, example, button, screen, pictures, card }: PictureVisit,
) {
  const { page } = app;
  await openRow(page, row, example);
  await scroller(page).evaluate((element) => element.scrollTo({ top: 120 }));
  await expect.poll(() => scroller(page).evaluate((element) => element.scrollTop)).toBe(120);

  // A tap where the button shows (a locator click would first scroll it to where it likes).
  await settle(page);
  const box = await visible(page).getByRole('button', { name: button, exact: true }).boundingBox();
  expect(box).not.toBeNull();
  await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);

  const shown = visible(page).locator(`[data-screen="${screen}"]`);
  await shown.waitFor();
  const images = shown.getByRole('img');
  await expect
    .poll(() =>
      images.evaluateAll((all) =>
        all.map(
          (image) =>
            (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
        ),
      ),
    )
    .toEqual(pictures.map(() => true));
  expect(await images.evaluateAll((all) => all.map((image) => image.getAttribute('alt')))).toEqual([
    ...pictures,
  ]);
  expect(await shown.getByTestId('banner').count()).toBe(0);
  expect(await shown.getByRole('heading').count()).toBe(0);
  await settle(page);
  await app.screenshot(`keterangan-${screen}-top`);

  // Scrolled to its end, the last picture's foot is in view and nothing stands past the right edge.
  await scrollToEnd(page);
  await expect
    .poll(() => images.last().evaluate((image) => image.getBoundingClientRect().bottom))
    .toBeLessThanOrEqual(page.viewportSize()!.height);
  expect(
    await shown.evaluate((element) =>
      Math.max(
        ...Array.from(element.querySelectorAll('*'), (e) => e.getBoundingClientRect().right),
      ),
    ),
  ).toBeLessThanOrEqual(page.viewportSize()!.width);
  await app.screenshot(`keterangan-${screen}-end`);

  await back(page);
  await visible(page).locator(`[data-screen="${example}"]`).waitFor();
  expect(await scroller(page).evaluate((element) => element.scrollTop)).toBe(120);
  await back(page);
  await expect
    .poll(() => visible(page).getByRole('heading', { name: card, exact: true }).count())
    .toBe(1);
}
