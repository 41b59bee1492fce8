// The tile calculators, walked as a user does: from the second stage's card "Pekerjaan Keramik"
// to each of the three calculators, a case typed key by key and its figures read; the skirting
// estimate saved, the app restarted, and loaded back.
import { describe, expect, it } from 'vitest';
import {
  back,
  box,
  openRow,
  openSecondStageMenu,
  output,
  saveRestartLoad,
  scrollToSection,
  shot,
  typeCase,
  typeInto,
  visible,
} from './calculator.helpers';
import { expectMenu } from './menus';
import { app, page, appForFile } from './session';

appForFile();

const section = (name: string) => visible(page).locator(`[data-section="${name}"]`);
const prices = (stem: string, text: string) =>
  Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`hs${n}${stem}`, text]));

describe('the tile menu', () => {
  it('lists the three tile items, with no subtitle and no banner', async () => {
    await openSecondStageMenu(page, 'Pekerjaan Keramik');
    await expectMenu(page, 'Pekerjaan Keramik', 'hitung');
    expect(await visible(page).getByRole('heading').allTextContents()).toEqual([
      'Pekerjaan Keramik',
    ]);
    await shot(app, 'keramik-menu');
    // The third row, "Pasang Plin", opens the skirting; back shows the menu as it was.
    await openRow(page, 'Pasang Plin');
    expect(await visible(page).locator('.calculator').getAttribute('data-stem')).toBe(
      'plinkeramik',
    );
    expect(await visible(page).getByTestId('banner').count()).toBe(1);
    // What is typed stays in the store's fields: the row opened again shows it.
    await typeInto(page, 'avolplinkeramik1', '2.5');
    await back(page);
    await expectMenu(page, 'Pekerjaan Keramik', 'hitung');
    await openRow(page, 'Pasang Plin');
    expect(await box(page, 'avolplinkeramik1').inputValue()).toBe('2.5');
    expect(await output(page, 'jvolplinkeramik').textContent()).toBe('3');
    await back(page);
    await back(page);
    await visible(page).getByRole('button', { name: 'Pekerjaan Keramik', exact: true }).waitFor();
  });
});

describe('each tile calculator', () => {
  it.each([
    [
      'Lantai Keramik',
      'lantaikeramik',
      'Pemasangan Lantai Keramik',
      { avollantaikeramik1: '4', avollantaikeramik2: '3', ...prices('lantaikeramik', '10') },
      ['12', '10', '1', '0', '0', '5', '2', '18', '216'],
      '12 m2',
    ],
    [
      'Dinding Keramik',
      'dindingkeramik',
      'Pemasangan Dinding Keramik',
      { avoldindingkeramik1: '2.5', avoldindingkeramik2: '3.4', ...prices('dindingkeramik', '10') },
      ['9', '10', '1', '0', '0', '5', '2', '18', '162'],
      '9 m2',
    ],
    [
      'Pasang Plin',
      'plinkeramik',
      'Pemasangan Plin Keramik',
      { avolplinkeramik1: '4.6', ...prices('plinkeramik', '100') },
      ['5', '100', '11', '3', '4', '50', '7', '175', '875'],
      // Metres, not m2.
      '5 mx',
    ],
  ])('%s: a case typed key by key', async (row, stem, title, texts, figures, volumeText) => {
    await openSecondStageMenu(page, 'Pekerjaan Keramik');
    await openRow(page, row);
    expect(await visible(page).getByRole('heading', { name: title, exact: true }).count()).toBe(1);
    await typeCase(page, stem, texts, figures);
    expect(await section('totalbiaya').textContent()).toContain(`${volumeText}`);
    await shot(app, `keramik-${stem}`);
    await scrollToSection(page, 'totalbiaya');
    await shot(app, `keramik-${stem}-total`);
  });

  it('Lantai Keramik: the floor detail and its caption stand above the volume', async () => {
    await openSecondStageMenu(page, 'Pekerjaan Keramik');
    await openRow(page, 'Lantai Keramik');
    const picture = visible(page).getByRole('img', { name: 'Pemasangan Lantai Keramik' });
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(209);
    expect(await section('ket').textContent()).toBe('Detail Lantai Keramik');
  });
});

describe('one skirting estimate', () => {
  it('saves its seven fields, the empty one too, and loads them back after a restart', async () => {
    await openSecondStageMenu(page, 'Pekerjaan Keramik');
    await openRow(page, 'Pasang Plin');
    // 13 m at 750 + 6 + 0 + 1 + 2 + 7 = 766 per metre.
    const shown = ['13', '750', '6', '0', '1', '2', '7', '766', '9958'];
    const texts = { avolplinkeramik1: '12.5', hs1plinkeramik: '750', hs2plinkeramik: '50' };
    const more = { hs4plinkeramik: '25', hs5plinkeramik: '3', hs6plinkeramik: '100' };
    await typeCase(page, 'plinkeramik', { ...texts, ...more }, shown);
    await saveRestartLoad(
      page,
      { card: 'Pekerjaan Keramik', row: 'Pasang Plin', stem: 'plinkeramik' },
      {
        Aplinkeramik1: '12.5',
        hsplinkeramik1: '750',
        hsplinkeramik2: '50',
        hsplinkeramik3: '',
        hsplinkeramik4: '25',
        hsplinkeramik5: '3',
        hsplinkeramik6: '100',
      },
      shown,
    );
  });
});
