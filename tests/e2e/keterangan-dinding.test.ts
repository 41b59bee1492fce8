// The wall explanations, walked as a user does: the building-steps stage menu opens the wall menu,
// and each of its four rows opens its worked example with its title, its table and a total that
// its own figures give.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type App } from './browser';
import { back, blockTexts, openExplanationMenu, scrollToEnd, tableRows, visible } from './keterangan-walk';

let app: App;
let page: Page;

beforeAll(async () => {
  app = await openApp();
  page = app.page;
  await openExplanationMenu(page, 'Pekerjaan Dinding');
  await shot('keterangan-dinding-menu');
});
afterAll(() => app.close());

/** Waits until no page is sliding in or out. */
async function settled() {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      const transition = target?.classList.contains('page') || target?.classList.contains('page-leaving');
      return !transition || animation.playState !== 'running';
    }),
  );
}

/** Screenshots once the page has finished sliding in. */
async function shot(name: string) {
  await settled();
  await app.screenshot(name);
}

const screens = [
  ['Batu Bata', 'BatuBataKetPage', 'Pekerjaan Dinding Batu Bata', 'Analisis Biaya Pasang Batu Bata per 1 m2', ['247,97 m2', 'Rp 49.481', '12.269.804']],
  ['Plestarian', 'PlesteranKetPage', 'Pemelesteran dan Pengacian', 'Analisis Biaya Plesteran dan Acian per 1 m2', ['287 m2', 'Rp 22.406', '6.430.522']],
  ['Batu Alam', 'BatuAlamKetPage', 'Pemasangan Batu Alam (Candi)', 'Analisis Biaya Pasang Batu Candi per 1 m2', ['4,55 m2', 'Rp 150.502,50', '684.786,37']],
  ['Glass Blok', 'GlassBlockKetPage', 'Pemasangan Glass Block', 'Analisis Biaya Pasang Glass Block per 1 m2', ['8 bh', 'Rp 18.080', '144.640']],
] as const;

it('the menu lists the four wall items in order, with no banner', async () => {
  const labels = await visible(page)
    .getByRole('button', { name: /^keterangan / })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  expect(labels).toEqual(screens.map(([row]) => `keterangan ${row}`));
  expect(await visible(page).getByTestId('banner').count()).toBe(0);
});

describe('every wall row opens its worked example', () => {
  it.each(screens)('%s', async (row, screen, subtitle, tableTitle, [volume, cost, total]) => {
    await visible(page).getByRole('button', { name: `keterangan ${row}`, exact: true }).click();
    const shown = visible(page).locator(`[data-screen="${screen}"]`);
    await shown.waitFor();
    expect(await shown.getByRole('heading', { level: 2 }).textContent()).toBe(subtitle);
    await expect.poll(() => shown.getByRole('table', { name: tableTitle, exact: true }).count()).toBe(1);
    await shot(`keterangan-dinding-${screen}-top`);

    const rows = await tableRows(page);
    expect(rows[0]).toEqual(['Jenis Bahan dan Tenaga', 'Satuan', 'Koefisien', 'Harga Satu an (Rp)', 'Jumlah Har ga (Rp)']);
    expect(rows.at(-1)).toEqual(['Jumlah', cost.slice(3)]);
    expect((await blockTexts(page, 'totalbiaya')).slice(-5)).toEqual([volume, 'x', cost, 'Rp', total]);

    await scrollToEnd(page);
    await shot(`keterangan-dinding-${screen}-end`);
    await back(page);
    await expect.poll(() => visible(page).getByRole('heading', { name: 'Pekerjaan Dinding', exact: true }).count()).toBe(1);
  });
});

it('the plastering screen shows its area block before its volume block', async () => {
  await visible(page).getByRole('button', { name: 'keterangan Plestarian', exact: true }).click();
  const shown = visible(page).locator('[data-screen="PlesteranKetPage"]');
  await shown.waitFor();
  const order = await shown.locator('[data-section]').evaluateAll((elements) => elements.map((element) => element.getAttribute('data-section')));
  expect(order).toEqual(['luas', 'jumlahvolume', 'analisisbiaya', 'totalbiaya']);
  await back(page);
});
