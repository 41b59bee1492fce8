// Where the tile explanations depart from the others, as a user sees them; their menu and each
// worked example that follows the common pattern are walked in explanations-kedua.test.ts.
import { describe, expect, it } from 'vitest';
import {
  back,
  blockTexts,
  openExplanations,
  openRow,
  settle,
  tableRows,
  visible,
} from './keterangan-walk';
import { keramikExplanations } from './cases/keramik';
import { app, page, appForFile } from './session';

const explanations = keramikExplanations;

// The tests begin on the tile explanations menu and return to it, so a row can be opened straight
// away by the next one.
appForFile(() => openExplanations(explanations));

const open = (row: string, screen: string) => openRow(page, row, screen);

describe('where a tile screen departs from the others', () => {
  it('the floor pattern opens from the floor example, and back returns to it, each time afresh', async () => {
    const floor = await open('Lantai Keramik', 'LantaiKeramikKetPage');
    const sections = await floor
      .locator('[data-section]')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-section')));
    // The full list in document order puts the pattern's section and the detail's caption before
    // the volume.
    expect(sections).toEqual(['pola', 'gambar', 'jumlahvolume', 'analisisbiaya', 'totalbiaya']);
    expect(await floor.locator('[data-section="gambar"]').innerText()).toBe(
      'Detail Lantai Keramik',
    );

    // The second round opens the drawing from the example that back has just returned to, and
    // repeats the same checks on the newly opened image.
    for (let time = 0; time < 2; time++) {
      await visible(page).getByRole('button', { name: 'Pola Lantai Keramik', exact: true }).click();
      const drawing = visible(page).locator('[data-screen="PolaLantaiKet"]');
      await drawing.waitFor();
      const image = drawing.getByRole('img', { name: 'Pola lantai keramik' });
      await expect
        .poll(() =>
          image.evaluate(
            (element: HTMLImageElement) => element.complete && element.naturalWidth > 0,
          ),
        )
        .toBe(true);
      // The height is read only after the image has loaded, since before that its box need not
      // have its final size. It isn't rounded, so the layout has to give exactly 567.
      expect(await image.evaluate((element) => element.getBoundingClientRect().height)).toBe(567);
      expect(await drawing.getByTestId('banner').count()).toBe(0);
      expect(await drawing.getByRole('heading').count()).toBe(0);
      if (time === 0) {
        await settle(page);
        await app.screenshot('keterangan-keramik-PolaLantaiKet');
      }
      await back(page);
      await visible(page).locator('[data-screen="LantaiKeramikKetPage"]').waitFor();
    }
    await back(page);
    await visible(page).getByRole('heading', { name: 'Pekerjaan Keramik', exact: true }).waitFor();
  });

  it('the skirting shows one length with no operator, in "m" throughout', async () => {
    await open('Pasang Plin', 'PasangPlinKetPage');
    // With only one length there is nothing to multiply: "61,20 m" under its label comes back as
    // the result "61,20", with the unit in a box of its own.
    expect(await blockTexts(page, 'jumlahvolume')).toEqual([
      'Volume Plin Keramik',
      'Panjang Plin',
      '61,20 m',
      '61,20',
      'm',
    ]);
    await back(page);
  });

  it('the wall and skirting tables differ only in the tile and the mason', async () => {
    await open('Dinding Keramik', 'DindingKeramikKetPage');
    // The rows are plain text copied out of the page, so they remain usable after this screen is
    // closed and the skirting's is opened.
    const wall = await tableRows(page);
    await back(page);
    await open('Pasang Plin', 'PasangPlinKetPage');
    const skirting = await tableRows(page);
    await back(page);
    expect(wall).toHaveLength(8);
    // Cutting the first and last of the wall's eight rows leaves six. The cut shifts the index by
    // one, so index 0 here is compared with row 1 of the skirting. Rows are joined to compare all
    // their cells at once, and the four names that don't appear in the result belong to rows that
    // are equal throughout.
    const differing = wall
      .slice(1, -1)
      .filter((cells, index) => cells.join('|') !== skirting[index + 1].join('|'))
      .map((cells) => cells[0]);
    expect(differing).toEqual(['Keramik', 'Tukang']);
  });
});
