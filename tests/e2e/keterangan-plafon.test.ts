// Where the ceiling explanations depart from the others, as a user sees them; their menu and each
// worked example that follows the common pattern are walked in explanations-pertama.test.ts.
import { describe, expect, it } from 'vitest';
import { back, blockTexts, openExplanations, openRow } from './keterangan-walk';
import { plafonExplanations } from './cases/plafon';
import { app, page, appForFile } from './session';
import { openPictureAndReturn } from './keterangan-pictures';

const explanations = plafonExplanations;

// Each test begins on the category's menu, where openRow looks for the row's button, and so has to
// end with a step back to it.
appForFile(() => openExplanations(explanations));

describe('what the ceiling screens show as written', () => {
  it('the gypsum ceiling keeps "6000" and "3000" without their thousands point', async () => {
    const shown = await openRow(page, 'Plafon Gipsum', 'PlafonGipsumKetPage');
    const amounts = await shown
      .getByRole('row')
      .evaluateAll((rows) => rows.map((row) => row.lastElementChild?.textContent ?? ''));
    // The match is on a whole cell text, the last in its row, so "6.000" would not pass for
    // "6000".
    expect(amounts).toContain('6000');
    expect(amounts).toContain('3000');
    // The block's selector takes spans at any depth and drops empty ones, so a text can be listed
    // whole and again in its parts.
    expect(await blockTexts(page, 'jumlahvolume')).toEqual([
      'Volume Plafon Gipsum',
      'Luas Rangka Plafon',
      '60,623 m2',
      '60,623',
      'm2',
    ]);
    await back(page);
  });
});

it('a row opened again shows the same content', async () => {
  const texts = async () => {
    const shown = await openRow(page, 'Lis Gipsum', 'LisGipsumKetPage');
    const text = await shown.locator('[data-scroll="page"]').innerText();
    await back(page);
    return text;
  };
  // The first visit ends, back on the menu, before the second call starts, so the two never
  // overlap.
  expect(await texts()).toBe(await texts());
});

describe('the ceiling frame opens its pictures and returns to where the user was', () => {
  // The names are compared with the images' alt texts in order, so one name also means exactly one
  // image.
  it.each([
    ['Pola Plafon Gypsum', 'PolaPlafonKet', ['Pola plafon gypsum']],
    ['Detail Plafon', 'DetailPlafonKet', ['Detail plafon']],
  ])('%s', (button, screen, pictures) =>
    openPictureAndReturn(app, {
      row: 'Rangka Plafon',
      example: 'RangkaPlafonKetPage',
      button,
      screen,
      pictures,
      card: explanations.card,
    }),
  );
});
