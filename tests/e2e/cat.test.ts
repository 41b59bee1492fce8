// Where the paint calculators depart from the others (their menu, each screen typed, Save and Load
// are in calculators-kedua and saving-kedua): the exterior wall's area box, the waterproofing's
// price in the total, and the wood paint's filters.
import { beforeEach, describe, expect, it } from 'vitest';
import { box, fill, firstFigures, openRow, typeInto, visible } from './calculator.helpers';
import { restartOnMenu } from './calculators';
import { cat } from './cases/cat';
import { page, appForFile } from './session';

appForFile();

beforeEach(() => restartOnMenu(page, cat));

const section = (name: string) => visible(page).locator(`[data-section="${name}"]`);

describe('each paint calculator', () => {
  it('Dinding Luar: the one area box has its unit beside it', async () => {
    await openRow(page, 'Dinding Luar');
    expect(await section('jumlahvolume').textContent()).toBe(
      'Volume PengecetanLuas Dinding luarm20m2',
    );
  });

  it('Waterproofing: a description, no analysis, and the price typed in the total', async () => {
    await openRow(page, 'Waterproofing');
    expect(await section('ket').textContent()).toContain('Waterproofing digunakan untuk dak beton');
    expect(await visible(page).getByText('Jenis Bahan dan Tenaga').count()).toBe(0);
    const price = section('totalbiaya').locator('input[name="hs2water"]');
    expect(await price.getAttribute('inputmode')).toBe('numeric');
    await fill(page, { avolwater1: '5.58', avolwater2: '6.6' });
    await typeInto(page, 'hs2water', '2a.0');
    expect(await box(page, 'hs2water').inputValue()).toBe('20');
    expect(await firstFigures(page, ['jvolwater', 'tbwater'])).toEqual(['37', '740']);
  });
});

describe('the wood paint', () => {
  it('holds its filters', async () => {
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
  });
});
