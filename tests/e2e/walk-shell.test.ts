// The shell's screens on a phone 360 wide and on one 390 wide: the splash, the home screen, the
// gallery's two carousels, the main screen's tabs and both stage menus on both their tabs; each
// checked for anything past the right edge or cut off, and captured for a look.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp } from './browser';
import { settled, visible } from './calculator.helpers';
import { checkScreen, openStage, sizes, type Kind } from './walk';
import { app, appForFile, page } from './session';

const navItem = (page: Page, name: string) =>
  visible(page).getByRole('navigation').getByRole('button', { name, exact: true });

/** How much of each picture the carousel shows on screen, in its order, in pixels wide. */
async function picturesShown(page: Page): Promise<{ src: string; shown: number }[]> {
  return visible(page)
    .locator('.carousel img')
    .evaluateAll((pictures) =>
      pictures.map((element) => {
        const picture = element as HTMLImageElement;
        const box = picture.getBoundingClientRect();
        // The picture is drawn at its own size, reduced to fit its box, at its object position.
        const scale = Math.min(
          1,
          box.width / picture.naturalWidth,
          box.height / picture.naturalHeight,
        );
        // Never enlarged: a 600 x 400 picture in a 300 x 300 box gets the smallest of 1, 0.5 and
        // 0.75, so it is drawn 300 wide.
        const drawn = picture.naturalWidth * scale;
        // Reads only the first, horizontal part of the position and expects a percentage: "100%
        // 50%" gives 1, which puts all the spare width on the left, and 0 puts it on the right.
        const along = parseFloat(getComputedStyle(picture).objectPosition) / 100;
        const left = box.left + (box.width - drawn) * along;
        const right = left + drawn;
        const strip = picture.closest('.carousel')!.getBoundingClientRect();
        // The overlap of picture and strip, with 0 for a picture wholly outside. In a strip from 0
        // to 390, one drawn from 360 to 560 shows 390 - 360 = 30.
        const shown = Math.max(0, Math.min(right, strip.right) - Math.max(left, strip.left));
        return { src: picture.getAttribute('src') ?? '', shown: Math.round(shown) };
      }),
    );
}

describe.each(sizes)('%s wide', (size, viewport) => {
  // Called inside the `describe`, so its hooks open and close one app per size. `app` and `page`
  // are live imports that get their value only then; use them inside tests, not while tests are
  // being declared.
  appForFile(async () => {
    const opened = await openApp({ viewport });
    opened.page.setDefaultTimeout(15_000);
    return opened;
  });
  const shot = (name: string) => `walk-${size}-shell-${name}`;

  it('the splash and the home screen fit', async () => {
    // No fake clock here: the splash runs its real time, so its check comes straight after the
    // logo appears, and the wait for the button then outlasts it within the 15 s timeout.
    await page.reload();
    await visible(page).locator('img').first().waitFor();
    await checkScreen(app, shot('splash'));
    await visible(page).getByRole('button', { name: 'Masuk' }).waitFor();
    await checkScreen(app, shot('home'));
  });

  it('the gallery shows parts of both neighbours beside the centre picture, on either tab', async () => {
    await page.reload();
    await visible(page).getByRole('button', { name: 'Masuk' }).click();
    for (const [tab, first] of [
      ['Modern', 'modern'],
      ['Classic', 'classic'],
    ] as const) {
      await visible(page).getByRole('tab', { name: tab }).click();
      await expect.poll(() => visible(page).getByRole('region', { name: tab }).count()).toBe(1);
      await settled(page);
      await expect
        .poll(async () => {
          // The strip wraps, so the neighbours of the first picture are the second and the last,
          // while the third must be wholly out of sight. The poll retries because the carousel
          // slides and moves on by itself.
          const [centre, second, third, last] = await picturesShown(page);
          return {
            centre: centre.src,
            whole: centre.shown > 250,
            neighbours: [second.shown >= 15, third.shown === 0, last.shown >= 15],
          };
        })
        .toEqual({ centre: `/assets/${first}.svg`, whole: true, neighbours: [true, true, true] });
      await checkScreen(app, shot(`gallery-${first}`));
    }
  });

  it.each(['Langkah', 'Hitung', 'Laporan'])('the main screen tab "%s" fits', async (tab) => {
    // The reload makes each tab's test start from a new run, whatever the one before left open.
    await page.reload();
    await visible(page).getByRole('button', { name: 'Masuk' }).click();
    await navItem(page, tab).click();
    await expect.poll(() => navItem(page, tab).getAttribute('aria-current')).toBe('page');
    await checkScreen(app, shot(`tab-${tab.toLowerCase()}`));
  });

  it.each<[Kind, string]>([
    ['keterangan', 'langkah'],
    ['hitung', 'hitung'],
  ])('the stage menu of the %s fits, its cards lined up, on both tabs', async (kind, name) => {
    for (const stage of ['Tahap Pertama', 'Tahap Kedua'] as const) {
      await openStage(page, kind, stage);
      const cards = await visible(page)
        .locator('[data-card]')
        .evaluateAll((elements) =>
          elements.map((card) => {
            // The icon, its 8 wide gap, then the label.
            const icon = card.querySelector('img')!;
            const label = icon.nextElementSibling!.nextElementSibling!;
            const next = card.querySelector('button')!.getBoundingClientRect();
            return {
              iconGap: Math.round(
                label.getBoundingClientRect().left - icon.getBoundingClientRect().right,
              ),
              nextRight: Math.round(next.right),
            };
          }),
        );
      expect(cards.map((card) => card.iconGap)).toEqual(cards.map(() => 8));
      // One distinct right edge means the buttons line up. It also catches a menu without cards,
      // where the gap check would compare two empty lists and pass, but the set would have size 0.
      expect(new Set(cards.map((card) => card.nextRight)).size).toBe(1);
      await checkScreen(app, shot(`stage-${name}-${stage === 'Tahap Pertama' ? 1 : 2}`));
    }
  });
});
