// The concrete calculators, walked as a user does: the concrete menu opens all seven, and one
// practical column estimate is typed, saved, the app restarted, and loaded back.
import { describe, expect, it } from 'vitest';
import {
  back,
  box,
  clear,
  fill,
  firstFigures,
  itemFigures,
  openCategoryMenu,
  openRow,
  savedTexts,
  output,
  shot,
  typeInto,
  visible,
} from './calculator.helpers';
import { expectMenu } from './menus';
import { app, page, appForFile } from './session';

appForFile();

const praktisFields = [1, 2, 3, 4]
  .map((n) => `avolbetonpraktis${n}`)
  .concat([1, 2, 3, 4].map((n) => `hs${n}betonpraktis`));
const praktisFigures = itemFigures('betonpraktis', 4);
// What they show once 0.13, 0.13, 3.5, 11 and the prices 100, 10, 1, 50 are typed.
const praktisTyped = ['1', '100', '146', '131', '50', '427', '427'];

describe('the concrete menu', () => {
  it('lists the seven concrete items, without a banner', async () => {
    await openCategoryMenu(page, 'Pekerjaan Beton');
    await expectMenu(page, 'Pekerjaan Beton', 'hitung');
    await shot(app, 'beton-menu');
  });

  it.each([
    ['Beton Sloff', 'betonsloof', 'Pekerjaan Beton Sloof 15/15', 'Volume Pembuatan Beton SLoof '],
    [
      'Beton Utama',
      'betonutama',
      'Pekerjaan Beton Kolom Utama 15/25',
      'Volume Pembuatan Beton Kolom Utama 15/25',
    ],
    [
      'Beton Praktis',
      'betonpraktis',
      'Pekerjaan Beton Kolom Praktis 13/13',
      'Volume Pembuatan Beton Kolom Praktis 13/13',
    ],
    ['Ring Balk', 'ringbalk', 'Pekerjaan Ring Balk 13/13', 'Volume Pembuatan Ring Balk 13/13 '],
    [
      'Dak Beton',
      'dakbeton',
      'Pekerjaan Dak Beton t = 10 cm',
      'Volume Pembuatan Dak Beton t = 10 cm',
    ],
    [
      'Konsol Kanopi',
      'konsolkanopi',
      'Pekerjaan Beton Konsol Kanopi',
      'Volume Pembuatan Beton Konsol Kanopi',
    ],
    ['List Plank', 'listplank', 'Pekerjaan Beton List Plank', 'Volume Pembuatan Beton List Plank'],
  ])('"hitung" on %s opens its calculator', async (row, stem, title, volumeTitle) => {
    await openRow(page, row);
    expect(await visible(page).getByRole('heading', { name: title, exact: true }).count()).toBe(1);
    const heading = visible(page).locator('[data-section="jumlahvolume"] .calc-box').first();
    // The heading's text exactly, a trailing blank included.
    expect(await heading.evaluate((el) => el.textContent)).toBe(volumeTitle);
    expect(await firstFigures(page, [`jvol${stem}`, `ab${stem}`, `tb${stem}`])).toEqual([
      '0',
      '0',
      '0',
    ]);
    await shot(app, `beton-${stem}`);
    await back(page);
  });

  it('the tie beam alone says where its unit prices come from', async () => {
    await openRow(page, 'Beton Sloff');
    expect(await visible(page).locator('[data-section="ket2"]').textContent()).toContain(
      'terdapat pada pekerjaan fondasi telapak.',
    );
    await back(page);
    await openRow(page, 'Ring Balk');
    expect(await visible(page).locator('[data-section="ket2"]').count()).toBe(0);
    await back(page);
  });
});

describe('one practical column estimate', () => {
  it('shows the volume, the rows, the cost per m3 and the total as the user types', async () => {
    await openRow(page, 'Beton Praktis');
    await fill(page, {
      avolbetonpraktis1: '0.13',
      avolbetonpraktis2: '0.13',
      avolbetonpraktis3: '3.5',
    });
    // The number of columns, key by key: 1 column is below half a m3, 11 make about 0.65.
    await typeInto(page, 'avolbetonpraktis4', '1');
    expect(await firstFigures(page, ['jvolbetonpraktis'])).toEqual(['0']);
    await typeInto(page, 'avolbetonpraktis4', '1');
    expect(await firstFigures(page, ['jvolbetonpraktis'])).toEqual(['1']);
    for (const [i, text] of ['100', '10', '1', '50'].entries()) {
      await typeInto(page, `hs${i + 1}betonpraktis`, text);
    }
    // 145.6 goes to 146.
    expect(await firstFigures(page, praktisFigures)).toEqual(praktisTyped);
    const totals = visible(page).locator('[data-section="totalbiaya"]');
    expect(await totals.textContent()).toContain('1 m3');
    expect(await totals.textContent()).toContain('Rp 427');
    await shot(app, 'beton-betonpraktis-typed');
  });

  it('takes a decimal number of columns and refuses a second point', async () => {
    await clear(page, 'avolbetonpraktis4');
    await typeInto(page, 'avolbetonpraktis4', '30');
    expect(await firstFigures(page, ['jvolbetonpraktis', 'tbbetonpraktis'])).toEqual(['2', '854']);
    await typeInto(page, 'avolbetonpraktis1', '.');
    expect(await box(page, 'avolbetonpraktis1').inputValue()).toBe('0.13');
    await clear(page, 'avolbetonpraktis4');
    await typeInto(page, 'avolbetonpraktis4', '2.5');
    expect(await box(page, 'avolbetonpraktis4').inputValue()).toBe('2.5');
    // 0.13 x 0.13 x 3.5 x 2.5 is about 0.15.
    expect(await firstFigures(page, ['jvolbetonpraktis'])).toEqual(['0']);
    await clear(page, 'avolbetonpraktis4');
    await typeInto(page, 'avolbetonpraktis4', '11');
  });

  it('saves, and after a restart loads every field and figure back', async () => {
    await visible(page).getByRole('button', { name: 'Save', exact: true }).click();
    const saved = await savedTexts(page, 'betonpraktis');
    expect(saved).toEqual({
      Abetonpraktis1: '0.13',
      Abetonpraktis2: '0.13',
      Abetonpraktis3: '3.5',
      Abetonpraktis4: '11',
      hsbetonpraktis1: '100',
      hsbetonpraktis2: '10',
      hsbetonpraktis3: '1',
      hsbetonpraktis4: '50',
    });

    await page.reload();
    await openCategoryMenu(page, 'Pekerjaan Beton');
    await openRow(page, 'Beton Praktis');
    expect(await Promise.all(praktisFields.map((name) => box(page, name).inputValue()))).toEqual(
      praktisFields.map(() => ''),
    );
    await visible(page).getByRole('button', { name: 'Load', exact: true }).click();
    await expect.poll(() => output(page, 'tbbetonpraktis').textContent()).toBe('427');
    expect(await Promise.all(praktisFields.map((name) => box(page, name).inputValue()))).toEqual([
      '0.13',
      '0.13',
      '3.5',
      '11',
      '100',
      '10',
      '1',
      '50',
    ]);
    expect(await firstFigures(page, praktisFigures)).toEqual(praktisTyped);
  });
});
