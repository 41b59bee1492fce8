// The concrete explanations, walked as a user does: the building-steps stage menu opens the
// concrete menu, and each of its seven rows opens its worked example, which shows its title, its
// table and a total that its own figures give.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type App } from './browser';
import {
  back,
  blockTexts,
  openExplanationMenu,
  scrollToEnd,
  settle,
  tableRows,
  visible,
} from './keterangan-walk';

let app: App;
let page: Page;

beforeAll(async () => {
  app = await openApp();
  page = app.page;
  await openExplanationMenu(page, 'Pekerjaan Beton');
  await settle(page);
  await app.screenshot('keterangan-beton-menu');
});
afterAll(() => app.close());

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
    ['1,218 m3', 'Rp 2.142.085', '2.609.059,53'],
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
  const labels = await visible(page)
    .getByRole('button', { name: /^keterangan / })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  expect(labels).toEqual(
    [
      'Beton Sloff',
      'Beton Utama',
      'Beton Praktis',
      'Ring Balk',
      'Dak Beton',
      'Konsol Kanopi',
      'List Plank',
    ].map((label) => `keterangan ${label}`),
  );
  expect(await visible(page).getByTestId('banner').count()).toBe(0);
});

describe('every concrete row opens its worked example', () => {
  it.each(screens)('%s', async (row, screen, subtitle, tableTitle, [volume, cost, total]) => {
    await visible(page)
      .getByRole('button', { name: `keterangan ${row}`, exact: true })
      .click();
    const shown = visible(page).locator(`[data-screen="${screen}"]`);
    await shown.waitFor();
    expect(await shown.getByRole('heading', { level: 2 }).textContent()).toBe(subtitle);
    await expect
      .poll(() => shown.getByRole('table', { name: tableTitle, exact: true }).count())
      .toBe(1);
    await settle(page);
    await app.screenshot(`keterangan-beton-${screen}-top`);

    const rows = await tableRows(page);
    expect(rows[0]).toEqual([
      'Jenis Bahan dan Tenaga',
      'Satuan',
      'Koefisien',
      'Harga Satu an (Rp)',
      'Jumlah Har ga (Rp)',
    ]);
    expect(rows.at(-1)).toEqual(['Jumlah', cost.slice(3)]);
    expect((await blockTexts(page, 'totalbiaya')).slice(-5)).toEqual([
      volume,
      'x',
      cost,
      'Rp',
      total,
    ]);

    await scrollToEnd(page);
    await settle(page);
    await app.screenshot(`keterangan-beton-${screen}-end`);
    await back(page);
    await expect
      .poll(() =>
        visible(page)
          .getByRole('button', { name: `keterangan ${row}`, exact: true })
          .count(),
      )
      .toBe(1);
  });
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
