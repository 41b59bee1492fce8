// The electrical calculators, walked as a user does: from the calculation tab's second stage to
// the electrical menu, each calculator opened and a case typed key by key, and one socket-point
// estimate saved, the app restarted, and loaded back. Every test starts a fresh app.
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openApp, type App } from './browser';
import {
  back,
  box,
  clear,
  firstFigures,
  itemFigures,
  openCard,
  openRow,
  openStageMenu,
  output,
  savedTexts,
  scrollToSection,
  settled,
  shot,
  typeInto,
  visible,
} from './calculator.helpers';
import { expectMenu } from './menus';

let app: App;
let page: Page;

/** From the stage menu: the tab "Tahap Kedua", then the card "Pekerjaan Listrik". */
async function openListrikMenu() {
  await visible(page).getByRole('tab', { name: 'Tahap Kedua' }).click();
  await openCard(page, 'Pekerjaan Listrik');
  await expect
    .poll(() => visible(page).getByRole('heading', { name: 'Pekerjaan Listrik' }).count())
    .toBe(1);
}

beforeEach(async () => {
  app = await openApp();
  page = app.page;
  page.setDefaultTimeout(10_000);
  await openStageMenu(page);
  await openListrikMenu();
});

afterEach(() => app.close());

const texts = (names: string[]) => Promise.all(names.map((name) => box(page, name).inputValue()));

describe('the electrical menu', () => {
  it('lists the four electrical items without a banner, and its back returns to the stage menu', async () => {
    await expectMenu(page, 'Pekerjaan Listrik', 'hitung');
    await shot(app, 'listrik-menu');
    await back(page);
    await visible(page).getByRole('button', { name: 'Pekerjaan Listrik', exact: true }).waitFor();
  });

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
    [
      'Saklar',
      'saklar',
      'Instalasi Saklar',
      ['5', '2', '3', '15', '50'],
      ['3', '5', '2', '30', '180', '50', '267', '801'],
    ],
    // 10.5 x 3 = 31.5 goes up to 32.
    [
      'Stop Kontak',
      'stopkontak',
      'Instalasi Stop Kontak',
      ['25', '3', '20', '5', '100'],
      ['3', '25', '32', '240', '5', '100', '402', '1206'],
    ],
    // 12.2 x 3 = 36.6 goes up to 37.
    [
      'Titik Lampu',
      'titiklampu',
      'Instalasi Titik Lampu',
      ['15', '45', '3', '20', '5', '75'],
      ['3', '15', '45', '37', '240', '50', '75', '462', '1386'],
    ],
  ])('"hitung" on %s counts the points and costs them', async (row, stem, title, prices, shown) => {
    await openRow(page, row);
    await visible(page).getByRole('heading', { name: title, exact: true }).waitFor();
    const names = itemFigures(stem, prices.length);
    expect(await firstFigures(page, names)).toEqual(names.map(() => '0'));
    expect(await box(page, `avol${stem}1`).getAttribute('placeholder')).toBe('0');

    // A pasted "1.5" keeps its digits only; then the count typed with leading zeros.
    await typeInto(page, `avol${stem}1`, '1.5');
    expect(await box(page, `avol${stem}1`).inputValue()).toBe('15');
    await clear(page, `avol${stem}1`);
    await typeInto(page, `avol${stem}1`, '003');
    expect(await box(page, `avol${stem}1`).inputValue()).toBe('003');
    for (const [i, text] of prices.entries()) await typeInto(page, `hs${i + 1}${stem}`, text);
    expect(await firstFigures(page, names)).toEqual(shown);
    const total = visible(page).locator('[data-section="totalbiaya"]');
    expect(await total.textContent()).toContain('3 titik');
    expect(await total.textContent()).toContain(`Rp ${shown.at(-2)}`);
    await shot(app, `listrik-${stem}`);
    await scrollToSection(page, 'totalbiaya');
    await shot(app, `listrik-${stem}-total`);

    // The banner is the screen's bottom bar, outside the scrolling column.
    expect(await visible(page).locator('footer [data-testid="banner"]').count()).toBe(1);

    // Closed and opened again, the screen shows what was typed.
    await back(page);
    await openRow(page, row);
    expect(await box(page, `avol${stem}1`).inputValue()).toBe('003');
    expect(await firstFigures(page, [`tb${stem}`])).toEqual([shown.at(-1)]);
  });

  it('saves a socket-point estimate and loads it back after a restart', async () => {
    const fields = ['avolstopkontak1', ...[1, 2, 3, 4, 5].map((n) => `hs${n}stopkontak`)];
    const typed = ['4', '15', '5', '7', '3', '50'];
    await openRow(page, 'Stop Kontak');
    for (const [i, name] of fields.entries()) await typeInto(page, name, typed[i]);
    const figures = itemFigures('stopkontak', 5);
    // 10.5 x 5 = 52.5 goes up to 53.
    const shown = ['4', '15', '53', '84', '3', '50', '205', '820'];
    expect(await firstFigures(page, figures)).toEqual(shown);

    await visible(page).getByRole('button', { name: 'Save', exact: true }).click();
    await expect
      .poll(() => savedTexts(page, 'stopkontak'))
      .toEqual({
        Astopkontak1: '4',
        hsstopkontak1: '15',
        hsstopkontak2: '5',
        hsstopkontak3: '7',
        hsstopkontak4: '3',
        hsstopkontak5: '50',
      });

    await page.reload();
    await openStageMenu(page);
    await openListrikMenu();
    await openRow(page, 'Stop Kontak');
    expect(await texts(fields)).toEqual(fields.map(() => ''));
    expect(await output(page, 'tbstopkontak').textContent()).toBe('0');

    await visible(page).getByRole('button', { name: 'Load', exact: true }).click();
    await expect.poll(() => output(page, 'tbstopkontak').textContent()).toBe('820');
    expect(await texts(fields)).toEqual(typed);
    expect(await firstFigures(page, figures)).toEqual(shown);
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
    await shot(app, 'listrik-daya');
    await scrollToSection(page, 'totalbiaya');
    await shot(app, 'listrik-daya-total');
  });
});
