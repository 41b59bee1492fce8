// Where the foundation calculators depart from the others (their menu, each worked example typed,
// Save and Load are in calculators-pertama and saving-pertama): the sand fill's price order.
import { expect, it } from 'vitest';
import { openRow, visible } from './calculator.helpers';
import { restartOnMenu } from './calculators';
import { fondasi } from './cases/fondasi';
import { page, appForFile } from './session';

appForFile();

it('prices the sand fill\'s first row "Pasir Urug" by hs3urugan', async () => {
  await restartOnMenu(page, fondasi);
  await openRow(page, 'Pengurugan');
  const priceBoxes = visible(page).locator('[data-section="analisisbiaya"] input');
  await expect(
    priceBoxes.evaluateAll((list) => list.map((i) => (i as HTMLInputElement).name)),
  ).resolves.toEqual(['hs3urugan', 'hs1urugan', 'hs2urugan']);
});
