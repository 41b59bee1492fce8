// Where the electrical calculators depart from the others (their menu, each screen typed, Save and
// Load are in calculators-kedua and saving-kedua): a screen per press of "hitung", the point
// counts' digits and bottom banner, and the grid connection's fee. Every test starts a fresh app.
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type App } from './browser';
import {
  back,
  box,
  clear,
  openCard,
  openRow,
  openStageMenu,
  output,
  settled,
  typeInto,
  visible,
} from './calculator.helpers';
import { expectMenu } from './menus';

let app: App;
let page: Page;

beforeEach(async () => {
  app = await openApp();
  page = app.page;
  page.setDefaultTimeout(10_000);
  await openStageMenu(page);
  await visible(page).getByRole('tab', { name: 'Tahap Kedua' }).click();
  await openCard(page, 'Pekerjaan Listrik');
  await expect
    .poll(() => visible(page).getByRole('heading', { name: 'Pekerjaan Listrik' }).count())
    .toBe(1);
});

afterEach(() => app.close());

describe('the electrical menu', () => {
  it('pushes a screen per press of "hitung", and each back removes one', async () => {
    // Two presses before the first screen has come in.
    await visible(page)
      .getByRole('button', { name: 'hitung Saklar', exact: true })
      .evaluate((button: HTMLButtonElement) => {
        button.click();
        button.click();
      });
    await expect.poll(() => page.locator('.calculator').count()).toBe(2);
    await settled(page);
    await back(page);
    await expect.poll(() => page.locator('.calculator').count()).toBe(1);
    await visible(page).getByRole('heading', { name: 'Instalasi Saklar' }).waitFor();
    await back(page);
    await expect.poll(() => page.locator('.calculator').count()).toBe(0);
    await expectMenu(page, 'Pekerjaan Listrik', 'hitung');
  });
});

describe('the point-count calculators', () => {
  it.each([
    ['Saklar', 'saklar'],
    ['Stop Kontak', 'stopkontak'],
    ['Titik Lampu', 'titiklampu'],
  ])('%s: the count takes digits only, and the banner is the bottom bar', async (row, stem) => {
    await openRow(page, row);
    // A pasted "1.5" keeps its digits only; a count typed with leading zeros keeps them.
    await typeInto(page, `avol${stem}1`, '1.5');
    expect(await box(page, `avol${stem}1`).inputValue()).toBe('15');
    await clear(page, `avol${stem}1`);
    await typeInto(page, `avol${stem}1`, '003');
    expect(await box(page, `avol${stem}1`).inputValue()).toBe('003');
    // The banner is the screen's bottom bar, outside the scrolling column.
    expect(await visible(page).locator('footer [data-testid="banner"]').count()).toBe(1);
  });
});

describe('the grid connection', () => {
  it('echoes the typed fee under its boxed description, the banner last in the column', async () => {
    await openRow(page, 'Daya PLN');
    await visible(page)
      .getByRole('heading', { name: 'Penyambungan Daya PLN', exact: true })
      .waitFor();
    const description = visible(page).locator('[data-section="ket"]');
    expect(await description.textContent()).toContain('1.300 watt dengan voltase 220');
    expect(await visible(page).locator('main [data-testid="banner"]').count()).toBe(1);
    expect(await box(page, 'avoldaya1').getAttribute('placeholder')).toBe('0');
    expect(await output(page, 'jvoldaya').textContent()).toBe('0');

    await typeInto(page, 'avoldaya1', '0050');
    expect(await box(page, 'avoldaya1').inputValue()).toBe('0050');
    expect(await output(page, 'jvoldaya').textContent()).toBe('50');
    await clear(page, 'avoldaya1');
    expect(await output(page, 'jvoldaya').textContent()).toBe('0');
    await typeInto(page, 'avoldaya1', '7a50');
    expect(await box(page, 'avoldaya1').inputValue()).toBe('750');
    expect(await output(page, 'jvoldaya').textContent()).toBe('750');
    await visible(page).locator('main [data-testid="banner"][data-state="loaded"]').waitFor();
  });
});
