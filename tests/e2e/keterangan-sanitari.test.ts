// The sanitary explanations, walked as a user does: the "Tahap Kedua" tab of the building-steps
// stage menu opens the sanitary menu, and each of its six rows opens its fixture's worked example,
// whose total is count x (price + wage) and whose banner scrolls at the end of the column.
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
  walkWorkedExample,
} from './keterangan-walk';
import { app, page, appForFile } from './session';

const explanations: Explanations = {
  card: 'Pekerjaan Sanitari',
  shots: 'keterangan-sanitari',
  stage: 'Tahap Kedua',
};

appForFile(() => openExplanations(explanations));

// Row, screen, subtitle, price label, count, price, wage and total.
const screens = [
  [
    'Kloset Jongkok',
    'KlosetJongkokPage',
    'Pemasangan Kloset Jongkok',
    'Harga Kloset',
    '1',
    'Rp 121.000',
    'Rp 27.500',
    '148.500',
  ],
  [
    'Bak Fiber',
    'BakFiberPage',
    'Pemasangan Bak Fiber',
    'Harga Bak',
    '1',
    'Rp 90.000',
    'Rp 15.500',
    '105.500',
  ],
  ['Keran', 'KeranPage', 'Pemasangan Keran', 'Harga Keran', '5', 'Rp 12.500', 'Rp 1.250', '68.750'],
  [
    'Kitchen Sink',
    'KitchenSinkPage',
    'Pemasangan Kitchen Sink',
    'Harga Kitch',
    '1',
    'Rp 275.000',
    'Rp 27.500',
    '302.500',
  ],
  [
    'Floor Drain',
    'FloorDrainPage',
    'Pemasangan Floor Drain',
    'Harga Floor',
    '1',
    'Rp 37.500',
    'Rp 1.750',
    '39.250',
  ],
  [
    'Tangki Air',
    'TangkiAirPage',
    'Pemasangan Tangki Air',
    'Harga Tangki',
    '1',
    'Rp 373.000',
    'Rp 42.500',
    '415.500',
  ],
] as const;

it('the menu lists the six fixtures in order, with no banner', async () => {
  await expectMenu(page, 'Pekerjaan Sanitari', 'keterangan');
});

describe('every sanitary row opens its worked example', () => {
  it.each(screens)('%s', async (row, screen, subtitle, label, count, price, wage, total) => {
    await walkWorkedExample(
      app,
      explanations,
      [row, screen, subtitle, null, [count, price, total]],
      {
        totalTexts: ['Unit', 'x', label, '+', 'Upah', count, 'x', price, '+', wage, 'Rp', total],
      },
    );
  });
});

it('a fixture screen has no volume block and its banner scrolls in below the total', async () => {
  const shown = await openRow(page, 'Keran', 'KeranPage');
  expect(await blockTexts(page, 'jumlahvolume')).toEqual([]);
  expect(await bannerScrolls(page)).toBe(true);
  await scrollToEnd(page);
  const total = await shown.locator('[data-section="totalbiaya"] span').last().boundingBox();
  const banner = await shown.getByTestId('banner').boundingBox();
  expect(banner!.y).toBeGreaterThanOrEqual(total!.y + total!.height + 60);
  await back(page);
});
