// Where the concrete explanations depart from the others, as a user sees them; their menu and each
// worked example that follows the common pattern are walked in explanations-pertama.test.ts.
import { describe, expect, it } from 'vitest';
import { back, blockTexts, openExplanations, scrollToEnd, visible } from './keterangan-walk';
import { betonExplanations } from './cases/beton';
import { page, appForFile } from './session';

const explanations = betonExplanations;

// The tests begin on the concrete explanations menu and go back to it, so the next button they
// look for is within reach.
appForFile(() => openExplanations(explanations));

describe('where a concrete screen departs from the others', () => {
  // Lists the section names in document order, which lets a test check in one comparison both
  // which blocks a screen has and how they follow each other.
  const sections = () =>
    visible(page)
      .locator('[data-section]')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-section')));

  it('the tie beam keeps the trailing blank of its volume heading and its note before the table', async () => {
    await visible(page)
      .getByRole('button', { name: 'keterangan Beton Sloff', exact: true })
      .click();
    await visible(page).locator('[data-screen="BetonSloofKetPage"]').waitFor();
    // The comparison is exact, so the blank at the end and the capital L in "SLoof" both count;
    // tidying either in the content fails here.
    expect((await blockTexts(page, 'jumlahvolume'))[0]).toBe('Volume Pembuatan Beton SLoof ');
    expect(await sections()).toEqual([
      'picture',
      'jumlahvolume',
      'ket2',
      'analisisbiaya',
      'totalbiaya',
    ]);
    await back(page);
  });

  it('the slab closes with its note after the total, the banner fixed below it', async () => {
    await visible(page).getByRole('button', { name: 'keterangan Dak Beton', exact: true }).click();
    await visible(page).locator('[data-screen="DakBetonKetPage"]').waitFor();
    expect(await sections()).toEqual(['jumlahvolume', 'analisisbiaya', 'totalbiaya', 'ket2']);
    // Boxes are measured from the viewport, so the column must stand at its end before the note's
    // place is compared with the banner's.
    await scrollToEnd(page);
    const banner = await visible(page).getByTestId('banner').boundingBox();
    // A box is null when its element isn't visible. The guard passes that null on to fail the
    // expectation, and once this line holds, the banner can be used below without a check.
    expect(banner && Math.round(banner.y + banner.height)).toBe(844);
    const note = await visible(page).locator('[data-section="ket2"]').boundingBox();
    expect(note && note.y + note.height).toBeLessThanOrEqual(banner!.y);
    await back(page);
  });

  it('the main column shows the volume its four figures give', async () => {
    await visible(page)
      .getByRole('button', { name: 'keterangan Beton Utama', exact: true })
      .click();
    await visible(page).locator('[data-screen="BetonUtamaKetPage"]').waitFor();
    // Only the last two texts are taken, the result and its unit; the four figures before them
    // aren't compared here.
    expect((await blockTexts(page, 'jumlahvolume')).slice(-2)).toEqual(['1,313', 'm3']);
    await back(page);
  });
});
