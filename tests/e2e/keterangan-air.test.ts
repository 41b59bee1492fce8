// Where the water explanations depart from the others, as a user sees them; their menu and each
// worked example that follows the common pattern are walked in explanations-kedua.test.ts.
import { describe, expect, it } from 'vitest';
import {
  back,
  bannerScrolls,
  blockTexts,
  openExplanations,
  openRow,
  scroller,
  settle,
  visible,
} from './keterangan-walk';
import { airExplanations } from './cases/air';
import { app, page, appForFile } from './session';

const explanations = airExplanations;

// The walks in this file start at the water explanations menu. The tests end with back to that
// menu, because the next one looks for its row there.
appForFile(() => openExplanations(explanations));

const open = (row: string, screen: string) => openRow(page, row, screen);

describe('what the water screens show', () => {
  it('the water point shows its plan with the caption under it, and its banner fixed below', async () => {
    const shown = await open('Titik Air', 'TitikAirKetPage');
    const picture = shown.getByRole('img', { name: 'Denah pengeboran titik air' });
    const caption = shown.getByText('Denah Pengeboran Titik Air', { exact: true });
    // The expression gives false while the image is loading and 0 if it failed to load. Neither is
    // above 0, so the poll passes only for a picture that has really arrived. The box measured
    // next then has the picture's own height.
    await expect
      .poll(() =>
        picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
      )
      .toBeGreaterThan(0);
    // Both boxes are measured from the same viewport with no scrolling between them, so their y
    // values can be compared. With an image at y 100 and 200 high, the caption would have to start
    // at 300 or lower.
    const [image, text] = [await picture.boundingBox(), await caption.boundingBox()];
    expect(text!.y).toBeGreaterThanOrEqual(image!.y + image!.height);
    expect(await blockTexts(page, 'jumlahvolume')).toEqual([
      'Volume Titik Air',
      '1',
      'Unit',
      '1',
      'Unit',
    ]);
    expect(await bannerScrolls(page)).toBe(false);
    await back(page);
  });

  it('the clean-water pipe cost shows "Rp" before its amount', async () => {
    await open('Saluran Air', 'SaluranAirKetPage');
    // The amount follows from the two value chips: 15.934 x 36,75 = 585.574,5, shown without its
    // fraction. The point groups thousands and the comma marks decimals.
    expect(await blockTexts(page, 'jumlahvolume')).toEqual([
      'Volume Instalasi Air Bersih',
      'Biaya Pipa',
      'x',
      'Panjang Pipa',
      'Rp 15.934',
      'x',
      '36,75 m2',
      'Rp',
      '585.574',
    ]);
    await back(page);
  });
});

describe('each piping screen opens its installation drawing, which returns to it', () => {
  it.each([
    ['Saluran Air', 'SaluranAirKetPage', 'Instalasi Air Bersih', 'InstalasiAirBersih', 308, 707],
    ['Saluran Buang', 'SaluranBuangKetPage', 'Instalasi Air Kotor', 'InstalasiAirKotor', 282, 571],
  ])('%s', async (row, screen, button, drawing, width, height) => {
    await open(row, screen);
    // The drawing is opened from a scrolled column. A browser clamps scrollTop to the room there
    // is, so reaching 120 also shows that the content is at least 120 pixels taller than its box.
    await scroller(page).evaluate((element) => element.scrollTo({ top: 120 }));
    await expect.poll(() => scroller(page).evaluate((element) => element.scrollTop)).toBe(120);

    // The second visit starts from the screen that the first one returned to, so a drawing that
    // opens only once fails here.
    for (const visit of [1, 2]) {
      await visible(page).getByRole('button', { name: button, exact: true }).click();
      const shown = visible(page).locator(`[data-screen="${drawing}"]`);
      await shown.waitFor();
      // The match is by substring and ignores case, so the image's name may say more than the
      // button's text.
      const picture = shown.getByRole('img', { name: button, exact: false });
      await expect
        .poll(() =>
          picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
        )
        .toBeGreaterThan(0);
      // This is the size on screen, not the file's natural size, and it is rounded because a
      // laid-out box can have fractional pixels.
      const box = await picture.boundingBox();
      expect([box!.width, box!.height].map(Math.round)).toEqual([width, height]);
      expect(await shown.getByTestId('banner').count()).toBe(0);
      expect(await shown.getByRole('heading').count()).toBe(0);
      if (visit === 1) {
        await settle(page);
        await app.screenshot(`keterangan-air-${drawing}`);
      }
      await back(page);
      await visible(page).locator(`[data-screen="${screen}"]`).waitFor();
    }
    // The first back, inside the loop, led from the drawing to the example; this one leads from
    // the example to the menu, which the row's own button confirms.
    await back(page);
    await visible(page)
      .getByRole('button', { name: `keterangan ${row}`, exact: true })
      .waitFor();
  });
});
