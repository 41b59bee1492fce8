// The ceiling explanations, walked as a user does: the building-steps stage menu opens the ceiling
// menu, each of its three rows opens its worked example (title, table, a total its own figures
// give), and the ceiling frame's two pictures open from it and return to where the user was.
import { describe, expect, it } from 'vitest';
import { expectMenu } from './menus';
import {
  type Explanations,
  back,
  blockTexts,
  openExplanations,
  openRow,
  walkWorkedExample,
} from './keterangan-walk';
import { app, page, appForFile } from './session';
import { openPictureAndReturn } from './keterangan-pictures';

const explanations: Explanations = { card: 'Pekerjaan Plafon', shots: 'keterangan-plafon' };

appForFile(() => openExplanations(explanations));

const screens = [
  [
    'Rangka Plafon',
    'RangkaPlafonKetPage',
    'Pekerjaan Rangka Plafon',
    'Analisis Biaya Rangka Plafon per 1 m2',
    ['60,623 m2', 'Rp 26.221', '1.589.596'],
  ],
  [
    'Plafon Gipsum',
    'PlafonGipsumKetPage',
    'Pekerjaan Plafon Gipsum',
    'Analisis Biaya Plafon Gipsum per 1 m2',
    ['60,623 m2', 'Rp 32.618', '1.977.401'],
  ],
  [
    'Lis Gipsum',
    'LisGipsumKetPage',
    'Pekerjaan Lis Gipsum',
    'Analisis Biaya Lis Gipsum per 1 m2',
    ['72,74 m2', 'Rp 15.056', '1.095.173'],
  ],
] as const;

it('the menu lists the three ceiling items in order, with no banner', async () => {
  await expectMenu(page, 'Pekerjaan Plafon', 'keterangan');
});

describe('every ceiling row opens its worked example', () => {
  it.each(screens)('%s', (...example) => walkWorkedExample(app, explanations, example));
});

describe('what the ceiling screens show as written', () => {
  it('the gypsum ceiling keeps "6000" and "3000" without their thousands point', async () => {
    const shown = await openRow(page, 'Plafon Gipsum', 'PlafonGipsumKetPage');
    const amounts = await shown
      .getByRole('row')
      .evaluateAll((rows) => rows.map((row) => row.lastElementChild?.textContent ?? ''));
    expect(amounts).toContain('6000');
    expect(amounts).toContain('3000');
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
  expect(await texts()).toBe(await texts());
});

describe('the ceiling frame opens its pictures and returns to where the user was', () => {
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
