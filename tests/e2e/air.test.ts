// The water calculators, walked as a user does: from the calculation tab's second stage to the
// water menu, each calculator typed key by key; the clean-water run saved, the app restarted and
// the run loaded back. Every test starts from a fresh start with nothing saved.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  back,
  box,
  expectBoxes,
  fill,
  firstFigures,
  itemFigures,
  openRow,
  openSecondStageCard,
  output,
  savedTexts,
  scrollToSection,
  shot,
  typeInto,
  visible,
} from './calculator.helpers';
import { expectMenu } from './menus';
import { app, appForFile, page } from './session';

appForFile();

const CARD = 'Pekerjaan Air';

beforeEach(async () => {
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await openSecondStageCard(page, CARD);
});

const heading = (title: string) =>
  visible(page).getByRole('heading', { name: title, exact: true }).count();

describe('the water menu', () => {
  it('lists the four water items, each opening its own calculator and back', async () => {
    await expectMenu(page, CARD, 'hitung');
    await shot(app, 'air-menu');
    for (const [row, title] of [
      ['Titik Air', 'Pemasangan Titik Air'],
      ['Saluran Buang', 'Pembuatan Saluran Pembuangan'],
      ['Saluran Air', 'Pembuatan Saluran Air Bersih'],
      ['Septictank', 'Pembuatan Septictank dan Rembesan'],
    ]) {
      await openRow(page, row);
      expect(await heading(title), row).toBe(1);
      expect(await visible(page).getByTestId('banner').count()).toBe(1);
      await back(page);
      expect(await heading(CARD)).toBe(1);
    }
    await back(page);
    expect(await visible(page).getByRole('tab', { name: 'Tahap Kedua' }).count()).toBe(1);
  });
});

const cleanFields = [
  'avolsaluranair1',
  'avolsaluranair2',
  ...[1, 2, 3, 4, 5, 6].map((n) => `hs${n}saluranair`),
];
const cleanFigures = itemFigures('saluranair', 6);

describe('the clean-water pipe run', () => {
  it('adds the fittings to the pipe cost, and its boxes keep their filters', async () => {
    await openRow(page, 'Saluran Air');
    // The pipe price is digits only, although it stands among the dimensions.
    expect(await box(page, 'avolsaluranair1').getAttribute('inputmode')).toBe('numeric');
    await typeInto(page, 'avolsaluranair1', '12a.500');
    expect(await box(page, 'avolsaluranair1').inputValue()).toBe('12500');
    // The length: a point alone is refused, "2." is taken on the way to 2.5, a second point is not.
    await typeInto(page, 'avolsaluranair2', '.');
    expect(await box(page, 'avolsaluranair2').inputValue()).toBe('');
    await typeInto(page, 'avolsaluranair2', '2.');
    expect(await output(page, 'jvolsaluranair').textContent()).toBe('25000');
    await typeInto(page, 'avolsaluranair2', '5.');
    expect(await box(page, 'avolsaluranair2').inputValue()).toBe('2.5');
    expect(await output(page, 'jvolsaluranair').textContent()).toBe('31250');

    const texts = ['2000', '3000', '1500', '50', '50', '50'];
    for (const [i, text] of texts.entries()) await typeInto(page, `hs${i + 1}saluranair`, text);
    await typeInto(page, 'hs6saluranair', 'x');
    expect(await box(page, 'hs6saluranair').inputValue()).toBe('50');
    expect(await firstFigures(page, cleanFigures)).toEqual([
      '31250',
      '18000',
      '15000',
      '22500',
      '82',
      '14',
      '7',
      '55603',
      '86853',
    ]);
    const totals = visible(page).locator('[data-section="totalbiaya"]');
    expect(await totals.textContent()).toContain('Rp 31250+Rp 55603');
    await shot(app, 'air-saluranair');
    await scrollToSection(page, 'totalbiaya');
    await shot(app, 'air-saluranair-total');
  });

  it('saves its eight fields, and loads them back after a restart', async () => {
    await openRow(page, 'Saluran Air');
    await fill(page, { avolsaluranair1: '12500', avolsaluranair2: '2.5', hs1saluranair: '2000' });
    await visible(page).getByRole('button', { name: 'Save', exact: true }).click();
    await expect
      .poll(() => savedTexts(page, 'saluranair'))
      .toEqual({
        Asaluranair1: '12500',
        Asaluranair2: '2.5',
        hssaluranair1: '2000',
        hssaluranair2: '',
        hssaluranair3: '',
        hssaluranair4: '',
        hssaluranair5: '',
        hssaluranair6: '',
      });

    await page.reload();
    await openSecondStageCard(page, CARD);
    await openRow(page, 'Saluran Air');
    expect(await output(page, 'tbsaluranair').textContent()).toBe('0');
    await visible(page).getByRole('button', { name: 'Load', exact: true }).click();
    await expect.poll(() => output(page, 'tbsaluranair').textContent()).toBe('49250');
    await expectBoxes(
      page,
      Object.fromEntries(cleanFields.map((name, i) => [name, ['12500', '2.5', '2000'][i] ?? ''])),
    );
    expect(await firstFigures(page, ['jvolsaluranair', 'jh1saluranair', 'absaluranair'])).toEqual([
      '31250',
      '18000',
      '18000',
    ]);
  });
});

describe('the other water calculators', () => {
  it('waste-water run: the fitter is paid as typed, and the total adds', async () => {
    await openRow(page, 'Saluran Buang');
    await fill(page, { avolsaluranbuang1: '12500', avolsaluranbuang2: '2.5' });
    for (const [i, text] of ['2000', '3000', '1500', '50', '40000', '30'].entries())
      await typeInto(page, `hs${i + 1}saluranbuang`, text);
    expect(await firstFigures(page, itemFigures('saluranbuang', 6))).toEqual([
      '31250',
      '12000',
      '27000',
      '10500',
      '118',
      '40000',
      '38',
      '89656',
      '120906',
    ]);
    await shot(app, 'air-saluranbuang');
  });

  it('septic tank: a picture and the analysis, whose sum is the total', async () => {
    await openRow(page, 'Septictank');
    for (const n of [1, 2, 3, 4, 5]) await typeInto(page, `hs${n}septictank`, '100000');
    expect(
      await firstFigures(page, [...[1, 2, 3, 4, 5].map((n) => `jh${n}septictank`), 'tbseptictank']),
    ).toEqual(['750000', '1600000', '45000', '100000', '300000', '2795000']);
    const sections = await visible(page)
      .locator('[data-section]')
      .evaluateAll((list) => list.map((s) => s.getAttribute('data-section')));
    expect(sections).toEqual(['gambar', 'analisisbiaya']);
    expect(
      await visible(page).getByRole('img', { name: 'Pembuatan Septictank dan Rembesan' }).count(),
    ).toBe(1);
    await shot(app, 'air-septictank');
  });

  it('water point: a whole count of points times the cost of one', async () => {
    await openRow(page, 'Titik Air');
    expect(await visible(page).getByText('Denah Pengeboran Titik Air').count()).toBe(1);
    await typeInto(page, 'avoltitikair1', '007');
    for (const n of [1, 2, 3, 4, 5, 6]) await typeInto(page, `hs${n}titikair`, '1000');
    expect(await firstFigures(page, itemFigures('titikair', 6))).toEqual([
      '7',
      '1000',
      '16000',
      '10700',
      '4500',
      '1000',
      '1000',
      '34200',
      '239400',
    ]);
    expect(await visible(page).locator('[data-section="totalbiaya"]').textContent()).toContain(
      '7 unit',
    );
    await shot(app, 'air-titikair');
    await scrollToSection(page, 'totalbiaya');
    await shot(app, 'air-titikair-total');
  });
});
