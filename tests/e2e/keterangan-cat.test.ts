// The paint explanations, walked as a user does: the building-steps stage menu's "Tahap Kedua" tab
// opens the paint menu, and each of its six rows opens its worked example, which shows its title,
// its table (the waterproofing screen has none) and a total that its own figures give.
import { describe, expect, it } from 'vitest';
import { expectMenu } from './menus';
import {
  type Explanations,
  back,
  bannerScrolls,
  blockTexts,
  openExplanations,
  openRow,
  scrollToEnd,
  settle,
  tableRows,
  visible,
  walkWorkedExample,
} from './keterangan-walk';
import { app, page, appForFile } from './session';

const explanations: Explanations = {
  card: 'Pekerjaan Cat',
  shots: 'keterangan-cat',
  stage: 'Tahap Kedua',
};

appForFile(() => openExplanations(explanations));

const screens = [
  [
    'Dinding Dalam',
    'DindingDalamKetPage',
    'Pengecetan Dinding Dalam dan Plafon',
    'Analisis Biaya Pengecetan per 1 m2',
    ['272,39 m2', 'Rp 17.308', '4.714.526'],
  ],
  [
    'Dinding Luar',
    'DindingLuarKetPage',
    'Pengecetan Dinding Luar',
    'Analisis Biaya Pengecetan per 1 m2',
    ['96,181 m2', 'Rp 24.405', '2.347.297'],
  ],
  [
    'Cat Kayu',
    'CatKayuKetPage',
    'Pengecetan Cat Minyak',
    'Analisis Biaya Pengecetan per 1 m2',
    ['2,8 m2', 'Rp 27.891', '78.094'],
  ],
  [
    'Melamik',
    'MelamikKetPage',
    'Pengecetan Melamik',
    'Analisis Biaya Pengecetan per 1 m2',
    ['66,016 m2', 'Rp 74.790', '4.937.336'],
  ],
  [
    'Ter Residu',
    'TerResiduKetPage',
    'Pemolesan Ter Residu Anti Rayap',
    'Analisis Biaya Pengecetan per 1 m2',
    ['141,74 m2', 'Rp 7.230', '1.024.780'],
  ],
] as const;

const open = (row: string, screen: string) => openRow(page, row, screen);

it('the menu lists the six paint items in order, each with a "keterangan" button, and no banner', async () => {
  await expectMenu(page, 'Pekerjaan Cat', 'keterangan');
});

describe('every paint row with a cost analysis opens its worked example', () => {
  it.each(screens)('%s', (...example) => walkWorkedExample(app, explanations, example));
});

describe('where a paint screen departs from the others', () => {
  it('waterproofing has no table, prices per m2 as "Biaya" and ends its column with the banner', async () => {
    const shown = await open('Waterproofing', 'WaterproofingKetPage');
    expect(await shown.getByRole('heading', { level: 2 }).textContent()).toBe('Waterproofing');
    expect(await shown.getByRole('table').count()).toBe(0);
    expect(await blockTexts(page, 'jumlahvolume')).toEqual([
      'Volume Waterproofing',
      'Panjang',
      'x',
      'Lebar',
      '5,58 m',
      'x',
      '6,6 m',
      '36,828',
      'm2',
    ]);
    expect((await blockTexts(page, 'totalbiaya')).slice(-8)).toEqual([
      'Total Volume',
      'x',
      'Biaya',
      '36,828 m2',
      'x',
      'Rp 43.050',
      'Rp',
      '1.585.445',
    ]);
    // The banner scrolls with the content: it is inside the column, below the total.
    expect(await bannerScrolls(page)).toBe(true);
    const banner = shown.getByTestId('banner');
    await settle(page);
    await app.screenshot('keterangan-cat-WaterproofingKetPage-top');
    await scrollToEnd(page);
    await expect
      .poll(async () => {
        const box = await banner.boundingBox();
        return box !== null && box.y + box.height <= 844;
      })
      .toBe(true);
    await settle(page);
    await app.screenshot('keterangan-cat-WaterproofingKetPage-end');
    await back(page);
    await visible(page).getByRole('heading', { name: 'Pekerjaan Cat', exact: true }).waitFor();
  });

  it('the tar screen labels its cost per unit "Biaya", the wall screens "Analisis Biaya"', async () => {
    await open('Ter Residu', 'TerResiduKetPage');
    expect(await blockTexts(page, 'totalbiaya')).toContain('Biaya');
    expect(await blockTexts(page, 'totalbiaya')).not.toContain('Analisis Biaya');
    await back(page);
    await open('Dinding Dalam', 'DindingDalamKetPage');
    expect(await blockTexts(page, 'totalbiaya')).toContain('Analisis Biaya');
    await back(page);
  });

  it('the exterior wall shows its area and unit in boxes of their own, with no operator', async () => {
    await open('Dinding Luar', 'DindingLuarKetPage');
    expect(await blockTexts(page, 'jumlahvolume')).toEqual([
      'Volume Pengecetan',
      'Luas Dinding luar',
      '96,181',
      'm2',
      '96,181',
      'm2',
    ]);
    await back(page);
  });

  it('the melamine table shows its eight rows as written, "6000" without a point', async () => {
    await open('Melamik', 'MelamikKetPage');
    const rows = await tableRows(page);
    expect(rows.slice(1, -1).map((cells) => cells[0])).toEqual([
      'Dempul',
      'Warna',
      'Sending',
      'Thinner',
      'Melamine',
      'Amplas',
      'Kain Bal',
      'Pekerja',
    ]);
    expect(rows.find((cells) => cells[0] === 'Amplas')).toEqual([
      'Amplas',
      'lbr',
      '1,5',
      '4.000',
      '6000',
    ]);
    await back(page);
  });
});
