// The concrete explanations, walked as a user does: the building-steps stage menu opens the
// concrete menu, and each of its seven rows opens its worked example, which shows its title, its
// table and a total that its own figures give.
import { describe, expect, it } from 'vitest';
import { expectMenu } from './menus';
import {
  type Explanations,
  back,
  blockTexts,
  openExplanations,
  scrollToEnd,
  visible,
  walkWorkedExample,
} from './keterangan-walk';
import { app, page, appForFile } from './session';

const explanations: Explanations = { card: 'Pekerjaan Beton', shots: 'keterangan-beton' };

appForFile(() => openExplanations(explanations));

// The total and the figures it is made of, as the screen shows them.
const screens = [
  [
    'Beton Sloff',
    'BetonSloofKetPage',
    'Pekerjaan Beton Sloof 15/15',
    'Analisis Biaya Beton Sloof 15/15 per 1 m3',
    ['1,907 m3', 'Rp 3.422.720', '6.527.127'],
  ],
  [
    'Beton Utama',
    'BetonUtamaKetPage',
    'Pekerjaan Beton Kolom Utama 15/25',
    'Analisis Biaya Beton Kolom Utama 15/25 per 1 m3',
    ['1,313 m3', 'Rp 4.105.475', '5.390.488,68'],
  ],
  [
    'Beton Praktis',
    'BetonPraktisKetPage',
    'Pekerjaan Beton Kolom Praktis 13/13',
    'Analisis Biaya Beton Kolom Praktis 13/13 per 1 m3',
    ['0,651 m3', 'Rp 3.050.987', '1.986.192,54'],
  ],
  [
    'Ring Balk',
    'RingBalkKetPage',
    'Pekerjaan Ring Balk 13/13',
    'Analisis Biaya Ring Balk 13/13 per 1 m3',
    ['1,4323 m3', 'Rp 3.050.987', '4.369.929'],
  ],
  [
    'Dak Beton',
    'DakBetonKetPage',
    'Pekerjaan Dak Beton t = 10 cm',
    'Analisis Biaya Dak Beton t = 10 cm per 1 m3',
    ['1,218 m3', 'Rp 2.146.903', '2.614.927,85'],
  ],
  [
    'Konsol Kanopi',
    'KonsolKanopiKetPage',
    'Pekerjaan Beton Konsol Kanopi',
    'Analisis Biaya Beton Konsol Kanopi per 1 m3',
    ['0,268 m3', 'Rp 1.448.365', '388.161,82'],
  ],
  [
    'List Plank',
    'ListPlankKetPage',
    'Pekerjaan Beton List Plank',
    'Analisis Biaya Beton List Plank per 1 m3',
    ['0,370 m3', 'Rp 1.448.365', '535.895'],
  ],
] as const;

it('the menu lists its items in order, each with a "keterangan" button, and no banner', async () => {
  await expectMenu(page, 'Pekerjaan Beton', 'keterangan');
});

describe('every concrete row opens its worked example', () => {
  it.each(screens)('%s', (...example) => walkWorkedExample(app, explanations, example));
});

describe('where a concrete screen departs from the others', () => {
  const sections = () =>
    visible(page)
      .locator('[data-section]')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-section')));

  it('the tie beam keeps the trailing blank of its volume heading and its note before the table', async () => {
    await visible(page)
      .getByRole('button', { name: 'keterangan Beton Sloff', exact: true })
      .click();
    await visible(page).locator('[data-screen="BetonSloofKetPage"]').waitFor();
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
    await scrollToEnd(page);
    const banner = await visible(page).getByTestId('banner').boundingBox();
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
    expect((await blockTexts(page, 'jumlahvolume')).slice(-2)).toEqual(['1,313', 'm3']);
    await back(page);
  });

  it('back returns to the stage menu from the concrete menu', async () => {
    await back(page);
    await expect
      .poll(() => visible(page).getByText('Pekerjaan Atap', { exact: true }).count())
      .toBeGreaterThan(0);
    await visible(page).getByRole('button', { name: 'Pekerjaan Beton', exact: true }).click();
    await expect
      .poll(() =>
        visible(page).getByRole('button', { name: 'keterangan List Plank', exact: true }).count(),
      )
      .toBe(1);
  });
});
