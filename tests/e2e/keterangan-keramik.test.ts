// The tile explanations, walked as a user does: the building-steps stage menu's "Tahap Kedua" tab
// opens the tile menu, each of its three rows opens its worked example (title, table, a total its
// own figures give), and the floor pattern drawing opens from the floor example and returns to it.
import { describe, expect, it } from 'vitest';
import { expectMenu } from './menus';
import {
  type Explanations,
  back,
  blockTexts,
  openExplanations,
  openRow,
  settle,
  tableRows,
  visible,
  walkWorkedExample,
} from './keterangan-walk';
import { app, page, appForFile } from './session';

const explanations: Explanations = {
  card: 'Pekerjaan Keramik',
  shots: 'keterangan-keramik',
  stage: 'Tahap Kedua',
};

appForFile(() => openExplanations(explanations));

const screens = [
  [
    'Lantai Keramik',
    'LantaiKeramikKetPage',
    'Pemasangan Lantai Keramik',
    'Analisis Biaya Lantai Keramik per 1 m2',
    ['68,023 m2', 'Rp 76.683', '5.216.208'],
  ],
  [
    'Dinding Keramik',
    'DindingKeramikKetPage',
    'Pemasangan Dinding Keramik',
    'Analisis Biaya Dinding Keramik per 1 m2',
    ['18,01 m2', 'Rp 67.683', '1.218.971'],
  ],
  [
    'Pasang Plin',
    'PasangPlinKetPage',
    'Pemasangan Plin Keramik',
    'Analisis Biaya Plin Keramik per 1 m2',
    ['61,20 m', 'Rp 45.683', '2.795.800'],
  ],
] as const;

const open = (row: string, screen: string) => openRow(page, row, screen);

it('the menu lists the three tile items in order, each with a "keterangan" button, and no banner', async () => {
  await expectMenu(page, 'Pekerjaan Keramik', 'keterangan');
});

describe('every tile row opens its worked example', () => {
  it.each(screens)('%s', (...example) => walkWorkedExample(app, explanations, example));
});

describe('where a tile screen departs from the others', () => {
  it('the floor pattern opens from the floor example, and back returns to it, each time afresh', async () => {
    const floor = await open('Lantai Keramik', 'LantaiKeramikKetPage');
    const sections = await floor
      .locator('[data-section]')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-section')));
    expect(sections).toEqual(['pola', 'gambar', 'jumlahvolume', 'analisisbiaya', 'totalbiaya']);
    expect(await floor.locator('[data-section="gambar"]').innerText()).toBe(
      'Detail Lantai Keramik',
    );

    for (let time = 0; time < 2; time++) {
      await visible(page).getByRole('button', { name: 'Pola Lantai Keramik', exact: true }).click();
      const drawing = visible(page).locator('[data-screen="PolaLantaiKet"]');
      await drawing.waitFor();
      const image = drawing.getByRole('img', { name: 'Pola lantai keramik' });
      await expect
        .poll(() =>
          image.evaluate(
            (element: HTMLImageElement) => element.complete && element.naturalWidth > 0,
          ),
        )
        .toBe(true);
      expect(await image.evaluate((element) => element.getBoundingClientRect().height)).toBe(567);
      expect(await drawing.getByTestId('banner').count()).toBe(0);
      expect(await drawing.getByRole('heading').count()).toBe(0);
      if (time === 0) {
        await settle(page);
        await app.screenshot('keterangan-keramik-PolaLantaiKet');
      }
      await back(page);
      await visible(page).locator('[data-screen="LantaiKeramikKetPage"]').waitFor();
    }
    await back(page);
    await visible(page).getByRole('heading', { name: 'Pekerjaan Keramik', exact: true }).waitFor();
  });

  it('the skirting shows one length with no operator, in "m" throughout', async () => {
    await open('Pasang Plin', 'PasangPlinKetPage');
    expect(await blockTexts(page, 'jumlahvolume')).toEqual([
      'Volume Plin Keramik',
      'Panjang Plin',
      '61,20 m',
      '61,20',
      'm',
    ]);
    await back(page);
  });

  it('the wall and skirting tables differ only in the tile and the mason', async () => {
    await open('Dinding Keramik', 'DindingKeramikKetPage');
    const wall = await tableRows(page);
    await back(page);
    await open('Pasang Plin', 'PasangPlinKetPage');
    const skirting = await tableRows(page);
    await back(page);
    expect(wall).toHaveLength(8);
    const differing = wall
      .slice(1, -1)
      .filter((cells, index) => cells.join('|') !== skirting[index + 1].join('|'))
      .map((cells) => cells[0]);
    expect(differing).toEqual(['Keramik', 'Tukang']);
  });
});
