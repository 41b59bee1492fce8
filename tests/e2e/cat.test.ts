// The paint calculators, walked as a user does: from the second stage's card "Pekerjaan Cat" to
// each of the six calculators, a case typed key by key and its figures read; the wood paint
// estimate saved, the app restarted, and loaded back.
import { describe, expect, it } from 'vitest';
import {
  back,
  box,
  fill,
  firstFigures,
  itemFigures,
  openRow,
  openSecondStageMenu,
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
const prices = (stem: string, ...texts: string[]) =>
  Object.fromEntries(texts.map((text, i) => [`hs${i + 1}${stem}`, text]));
const same = (count: number, text: string) => Array.from({ length: count }, () => text);

describe('the paint menu', () => {
  it('lists the six paint items from the card of the second stage, without a banner', async () => {
    await openSecondStageMenu(page, 'Pekerjaan Cat');
    await expectMenu(page, 'Pekerjaan Cat', 'hitung');
    await shot(app, 'cat-menu');
    // A calculator's back button shows the menu again, as it was.
    await openRow(page, 'Waterproofing');
    await back(page);
    await expectMenu(page, 'Pekerjaan Cat', 'hitung');
    await back(page);
    await visible(page).getByRole('button', { name: 'Pekerjaan Cat', exact: true }).waitFor();
  });
});

describe('each paint calculator', () => {
  it.each([
    [
      'Dinding Dalam',
      'dalam',
      'Pengecetan Dinding Dalam dan Plafon',
      { avoldalam1: '21.767', avoldalam2: '6.623', ...prices('dalam', ...same(6, '10')) },
      ['28', '3', '0', '0', '2', '1', '1', '7', '196'],
      ['28 m2', 'Rp 7', 'Analisis Biaya'],
    ],
    [
      'Dinding Luar',
      'luar',
      'Pengecetan Dinding Luar',
      { avolluar1: '96.181', ...prices('luar', ...same(6, '10')) },
      ['96', '3', '1', '0', '2', '1', '0', '7', '672'],
      ['96 m2', 'Rp 7'],
    ],
    [
      'Cat Kayu',
      'kayu',
      'Pengecetan Cat Minyak',
      { avolkayu1: '12', avolkayu2: '0.25', hs1kayu: '40000', hs5kayu: '150000' },
      ['3', '10000', '0', '0', '0', '16500', '0', '26500', '79500'],
      ['3 m2', 'Rp 26500'],
    ],
    [
      'Melamik',
      'melamik',
      'Pengecetan Melamik',
      { avolmelamik1: '12.5', avolmelamik2: '2', ...prices('melamik', ...same(8, '10')) },
      ['25', '1', '2', '1', '3', '2', '15', '4', '10', '38', '950'],
      ['25 m2', 'Rp 38'],
    ],
    [
      'Ter Residu',
      'terresidu',
      'Pemolesan Ter Residu Anti Rayap',
      {
        avolterresidu1: '7.015',
        avolterresidu2: '7.725',
        ...prices('terresidu', ...same(4, '100')),
      },
      ['15', '5', '2', '11', '4', '22', '330'],
      ['15 m2', 'Rp 22', 'Biaya'],
    ],
  ])('%s: a case typed key by key', async (row, stem, title, texts, figures, totalTexts) => {
    await openSecondStageMenu(page, 'Pekerjaan Cat');
    await openRow(page, row);
    expect(await visible(page).getByRole('heading', { name: title, exact: true }).count()).toBe(1);
    await typeCase(page, stem, texts, figures);
    const total = (await section('totalbiaya').textContent()) ?? '';
    for (const text of totalTexts) expect(total).toContain(text);
    // Of these five only the tar says "Biaya" where the others say "Analisis Biaya".
    expect(total.includes('Analisis Biaya')).toBe(stem !== 'terresidu');
    await shot(app, `cat-${stem}`);
    await scrollToSection(page, 'totalbiaya');
    await shot(app, `cat-${stem}-total`);
  });

  it('Dinding Luar: the one area box has its unit beside it', async () => {
    await openSecondStageMenu(page, 'Pekerjaan Cat');
    await openRow(page, 'Dinding Luar');
    expect(await section('jumlahvolume').textContent()).toBe(
      'Volume PengecetanLuas Dinding luarm20m2',
    );
  });

  it('Waterproofing: a description, no analysis, and the price typed in the total', async () => {
    await openSecondStageMenu(page, 'Pekerjaan Cat');
    await openRow(page, 'Waterproofing');
    expect(await section('ket').textContent()).toContain('Waterproofing digunakan untuk dak beton');
    expect(await visible(page).getByText('Jenis Bahan dan Tenaga').count()).toBe(0);
    const price = section('totalbiaya').locator('input[name="hs2water"]');
    expect(await price.getAttribute('inputmode')).toBe('numeric');
    await fill(page, { avolwater1: '5.58', avolwater2: '6.6' });
    await typeInto(page, 'hs2water', '2a.0');
    expect(await box(page, 'hs2water').inputValue()).toBe('20');
    expect(await firstFigures(page, ['jvolwater', 'tbwater'])).toEqual(['37', '740']);
    expect(await section('totalbiaya').textContent()).toContain('Biaya');
    expect(await section('totalbiaya').textContent()).not.toContain('m2');
    await shot(app, 'cat-water');
    await scrollToSection(page, 'totalbiaya');
    await shot(app, 'cat-water-total');
  });
});

describe('one wood paint estimate', () => {
  it('holds its filters, saves its eight fields, and loads them back after a restart', async () => {
    await openSecondStageMenu(page, 'Pekerjaan Cat');
    await openRow(page, 'Cat Kayu');
    // A point into the empty box and a second point are refused; letters never land.
    await typeInto(page, 'avolkayu1', '.');
    expect(await box(page, 'avolkayu1').inputValue()).toBe('');
    await typeInto(page, 'avolkayu1', '12.5.a');
    await typeInto(page, 'hs1kayu', '4-0.000x');
    expect([
      await box(page, 'avolkayu1').inputValue(),
      await box(page, 'hs1kayu').inputValue(),
    ]).toEqual(['12.5', '40000']);
    await fill(page, {
      avolkayu2: '0.3',
      ...prices('kayu', '', '30000', '15000', '5000', '150000', '120000'),
    });
    const shown = ['4', '10000', '9600', '3000', '1000', '16500', '4800', '44900', '179600'];
    expect(await firstFigures(page, itemFigures('kayu', 6))).toEqual(shown);
    await saveRestartLoad(
      page,
      { card: 'Pekerjaan Cat', row: 'Cat Kayu', stem: 'kayu' },
      {
        Akayu1: '12.5',
        Akayu2: '0.3',
        hskayu1: '40000',
        hskayu2: '30000',
        hskayu3: '15000',
        hskayu4: '5000',
        hskayu5: '150000',
        hskayu6: '120000',
      },
      shown,
    );
  });
});
