// Where the paint explanations depart from the others, as a user sees them; their menu and each
// worked example that follows the common pattern are walked in explanations-kedua.test.ts.
import { describe, expect, it } from 'vitest';
import {
  back,
  bannerScrolls,
  blockTexts,
  openExplanations,
  openRow,
  scrollToEnd,
  settle,
  tableRows,
  visible,
} from './keterangan-walk';
import { catExplanations } from './cases/cat';
import { app, page, appForFile } from './session';

const explanations = catExplanations;

// The tests leave from the paint explanations menu and come back to it; the last walk of a test is
// therefore part of the next one's setup.
appForFile(() => openExplanations(explanations));

const open = (row: string, screen: string) => openRow(page, row, screen);

describe('where a paint screen departs from the others', () => {
  it('waterproofing has no table, prices per m2 as "Biaya" and ends its column with the banner', async () => {
    const shown = await open('Waterproofing', 'WaterproofingKetPage');
    expect(await shown.getByRole('heading', { level: 2 }).textContent()).toBe('Waterproofing');
    expect(await shown.getByRole('table').count()).toBe(0);
    // The volume is the product of its two chips: 5,58 x 6,6 = 36,828.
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
    // The last eight texts are the labels, the values and the amount, without the heading before
    // them. 36,828 x 43.050 = 1.585.445,4, shown without its fraction.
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
    // A banner inside the column moves up as the column scrolls, so it is polled until its bottom
    // edge is at 844 or above. A missing box counts as not there yet instead of throwing on its
    // fields.
    await expect
      .poll(async () => {
        const box = await banner.boundingBox();
        return box !== null && box.y + box.height <= 844;
      })
      .toBe(true);
    await settle(page);
    await app.screenshot('keterangan-cat-WaterproofingKetPage-end');
    await back(page);
    // The menu's heading shows that back has left the example and not merely been pressed.
    await visible(page).getByRole('heading', { name: 'Pekerjaan Cat', exact: true }).waitFor();
  });

  it('the tar screen labels its cost per unit "Biaya", the wall screens "Analisis Biaya"', async () => {
    await open('Ter Residu', 'TerResiduKetPage');
    // On an array, toContain compares whole entries. "Analisis Biaya" would therefore not pass for
    // "Biaya", and both expectations are needed to tell the two labels apart.
    expect(await blockTexts(page, 'totalbiaya')).toContain('Biaya');
    expect(await blockTexts(page, 'totalbiaya')).not.toContain('Analisis Biaya');
    await back(page);
    await open('Dinding Dalam', 'DindingDalamKetPage');
    expect(await blockTexts(page, 'totalbiaya')).toContain('Analisis Biaya');
    await back(page);
  });

  it('the exterior wall shows its area and unit in boxes of their own, with no operator', async () => {
    await open('Dinding Luar', 'DindingLuarKetPage');
    // The area appears twice, first as the figure under its label and then as the result. With a
    // single figure there is nothing to multiply, so the list holds no "x".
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
    // The slice drops the first and last rows of the table and leaves the eight between them, in
    // order.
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
    // The amount agrees with its figures, 1,5 x 4.000 = 6000, but is text compared as written.
    // Formatting it like its neighbour, as "6.000", would fail this row.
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
