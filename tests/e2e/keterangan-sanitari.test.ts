// Where the sanitary explanations depart from the others, as a user sees them; their menu and each
// worked example that follows the common pattern are walked in explanations-kedua.test.ts.
import { expect, it } from 'vitest';
import {
  back,
  bannerScrolls,
  blockTexts,
  openExplanations,
  openRow,
  scrollToEnd,
} from './keterangan-walk';
import { sanitariExplanations } from './cases/sanitari';
import { page, appForFile } from './session';

const explanations = sanitariExplanations;

appForFile(() => openExplanations(explanations));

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
