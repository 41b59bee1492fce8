// The roof explanations, walked as a user does: the building-steps stage menu opens the roof
// menu, and each of its six rows opens its worked example, which shows its title, its table and a
// total that its own figures give.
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
  await openExplanationMenu(page, 'Pekerjaan Atap');
  await settle(page);
  await app.screenshot('keterangan-atap-menu');
});
afterAll(() => app.close());

const screens = [
  [
    'Kuda Kuda Kayu',
    'KudaKayuKetPage',
    'Pemasangan Kuda-Kuda Kayu',
    'Analisis Biaya Kuda - Kuda Kayu per 1 m3',
    ['0,937 m3', 'Rp 7.701.100', '7.215.930,70'],
  ],
  [
    'Rangka Kaso',
    'RangkaKasoKetPage',
    'Pemasangan Kaso dan Reng',
    'Analisis Biaya Kaso dan Reng per 1 m2',
    ['71,725 m2', 'Rp 103.300', '7.409.192,50'],
  ],
  [
    'List Plank',
    'PapanListPlankKetPage',
    'Pemasangan Papan List Plank',
    'Analisis Biaya Papan Listi Plank per 1 m',
    ['14 m', 'Rp 48.180', '674.520'],
  ],
  [
    'Talang Air',
    'TalangAirKetPage',
    'Pemasangan Talang Air',
    'Analisis Biaya Talang Air per 1 m',
    ['18,30 m', 'Rp 50.656', '927.005'],
  ],
  [
    'Atap Genting',
    'AtapGentingKetPage',
    'Pemasangan Atap Genting',
    'Analisis Biaya Atap Genting per 1 m2',
    ['71,725', 'Rp 65.900', '4.726.677,50'],
  ],
  [
    'Bubungan',
    'BubunganGentingKetPage',
    'Pemasangan Bubungan Genting',
    'Analisis Biaya Bubungan Genting per 1 m2',
    ['21,56 m2', 'Rp 54.214', '1.168.853,84'],
  ],
] as const;

it('the menu lists its items in order, each with a "keterangan" button, and no banner', async () => {
  const labels = await visible(page)
    .getByRole('button', { name: /^keterangan / })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  expect(labels).toEqual(
    ['Kuda Kuda Kayu', 'Rangka Kaso', 'List Plank', 'Talang Air', 'Atap Genting', 'Bubungan'].map(
      (label) => `keterangan ${label}`,
    ),
  );
  expect(await visible(page).getByTestId('banner').count()).toBe(0);
});

describe('every roof row opens its worked example', () => {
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
    await app.screenshot(`keterangan-atap-${screen}-top`);

    const rows = await tableRows(page);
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
    await app.screenshot(`keterangan-atap-${screen}-end`);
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

describe('where a roof screen departs from the others', () => {
  it('the timber truss shows the inch sign and the whole carpenter coefficient', async () => {
    await visible(page)
      .getByRole('button', { name: 'keterangan Kuda Kuda Kayu', exact: true })
      .click();
    await visible(page).locator('[data-screen="KudaKayuKetPage"]').waitFor();
    const rows = await tableRows(page);
    expect(rows.map((cells) => cells[0])).toContain('Baut 5"');
    expect(rows.find((cells) => cells[0] === 'Tukang Kayu')).toEqual([
      'Tukang Kayu',
      'Org',
      '6,125',
      '50.000',
      '306.250',
    ]);
    await back(page);
  });

  it('the fascia board has one label over three value chips', async () => {
    await visible(page).getByRole('button', { name: 'keterangan List Plank', exact: true }).click();
    await visible(page).locator('[data-screen="PapanListPlankKetPage"]').waitFor();
    expect(await blockTexts(page, 'jumlahvolume')).toEqual([
      'Volume Papan List Plank',
      'Jumlah Panjang',
      '7 m',
      '+',
      '7 m',
      '14',
      'm',
    ]);
    await back(page);
  });

  it('a row opened again shows the same content', async () => {
    const open = async () => {
      await visible(page).getByRole('button', { name: 'keterangan Bubungan', exact: true }).click();
      await visible(page).locator('[data-screen="BubunganGentingKetPage"]').waitFor();
      const texts = await visible(page).locator('[data-scroll="page"]').innerText();
      await back(page);
      return texts;
    };
    expect(await open()).toBe(await open());
  });
});
