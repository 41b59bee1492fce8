// The water explanations, walked as a user does: the "Tahap Kedua" tab of the building-steps stage
// menu opens the water menu, each of its four rows opens its worked example (title, table, a total
// its own figures give), and each piping screen opens its installation drawing and comes back.
import { describe, expect, it } from 'vitest';
import { expectMenu } from './menus';
import {
  type Explanations,
  back,
  bannerScrolls,
  blockTexts,
  openExplanations,
  openRow,
  scroller,
  settle,
  visible,
  walkWorkedExample,
} from './keterangan-walk';
import { app, page, appForFile } from './session';

const explanations: Explanations = {
  card: 'Pekerjaan Air',
  shots: 'keterangan-air',
  stage: 'Tahap Kedua',
};

appForFile(() => openExplanations(explanations));

// Row, screen, subtitle, table heading, total block's figures, and how the two figures join.
const screens = [
  [
    'Titik Air',
    'TitikAirKetPage',
    'Pemasangan Titik Air',
    'Analisis Biaya Titik Air per 1 m2',
    ['1 unit', 'Rp 2.647.242', '2.647.242'],
    'x',
  ],
  [
    'Saluran Buang',
    'SaluranBuangKetPage',
    'Pembuatan Saluran Pembuangan',
    'Analisis Biaya Fitting Pipa per 1 m2',
    ['Rp 3.229.697', 'Rp 700.290', '3.929.987'],
    '+',
  ],
  [
    'Saluran Air',
    'SaluranAirKetPage',
    'Pembuatan Saluran Air Bersih',
    'Analisis Biaya Fitting Pipa per 1 m2',
    ['Rp 585.574', 'Rp 65.143', '650.717'],
    '+',
  ],
  [
    'Septictank',
    'SeptictankKetPage',
    'Pembuatan Septictank dan Rembesan',
    'Analisis Biaya Septictank dan Rembesan',
    ['1 unit', 'Rp 2.228.802', '2.228.802'],
    'x',
  ],
] as const;

const open = (row: string, screen: string) => openRow(page, row, screen);

it('the menu lists the four water items in order, with no banner', async () => {
  await expectMenu(page, 'Pekerjaan Air', 'keterangan');
});

describe('every water row opens its worked example', () => {
  it.each(screens)('%s', async (row, screen, subtitle, table, total, operator) => {
    const [volume, cost, amount] = total;
    await walkWorkedExample(app, explanations, [row, screen, subtitle, table, total], {
      totalTexts: [volume, operator, cost, 'Rp', amount],
    });
  });
});

describe('what the water screens show', () => {
  it('the water point shows its plan with the caption under it, and its banner fixed below', async () => {
    const shown = await open('Titik Air', 'TitikAirKetPage');
    const picture = shown.getByRole('img', { name: 'Denah pengeboran titik air' });
    const caption = shown.getByText('Denah Pengeboran Titik Air', { exact: true });
    await expect
      .poll(() =>
        picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
      )
      .toBeGreaterThan(0);
    const [image, text] = [await picture.boundingBox(), await caption.boundingBox()];
    expect(text!.y).toBeGreaterThanOrEqual(image!.y + image!.height);
    expect(await blockTexts(page, 'jumlahvolume')).toEqual([
      'Volume Titik Air',
      '1',
      'Unit',
      '1',
      'Unit',
    ]);
    expect(await bannerScrolls(page)).toBe(false);
    await back(page);
  });

  it('the clean-water pipe cost shows "Rp" before its amount', async () => {
    await open('Saluran Air', 'SaluranAirKetPage');
    expect(await blockTexts(page, 'jumlahvolume')).toEqual([
      'Volume Instalasi Air Bersih',
      'Biaya Pipa',
      'x',
      'Panjang Pipa',
      'Rp 15.934',
      'x',
      '36,75 m2',
      'Rp',
      '585.574',
    ]);
    await back(page);
  });
});

describe('each piping screen opens its installation drawing, which returns to it', () => {
  it.each([
    ['Saluran Air', 'SaluranAirKetPage', 'Instalasi Air Bersih', 'InstalasiAirBersih', 308, 707],
    ['Saluran Buang', 'SaluranBuangKetPage', 'Instalasi Air Kotor', 'InstalasiAirKotor', 282, 571],
  ])('%s', async (row, screen, button, drawing, width, height) => {
    await open(row, screen);
    await scroller(page).evaluate((element) => element.scrollTo({ top: 120 }));
    await expect.poll(() => scroller(page).evaluate((element) => element.scrollTop)).toBe(120);

    for (const visit of [1, 2]) {
      await visible(page).getByRole('button', { name: button, exact: true }).click();
      const shown = visible(page).locator(`[data-screen="${drawing}"]`);
      await shown.waitFor();
      const picture = shown.getByRole('img', { name: button, exact: false });
      await expect
        .poll(() =>
          picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
        )
        .toBeGreaterThan(0);
      const box = await picture.boundingBox();
      expect([box!.width, box!.height].map(Math.round)).toEqual([width, height]);
      expect(await shown.getByTestId('banner').count()).toBe(0);
      expect(await shown.getByRole('heading').count()).toBe(0);
      if (visit === 1) {
        await settle(page);
        await app.screenshot(`keterangan-air-${drawing}`);
      }
      await back(page);
      await visible(page).locator(`[data-screen="${screen}"]`).waitFor();
    }
    await back(page);
    await visible(page)
      .getByRole('button', { name: `keterangan ${row}`, exact: true })
      .waitFor();
  });
});
