// Where the ceiling calculators depart from the others (their menu, each screen typed, Save and
// Load are in calculators-pertama and saving-pertama): the cornice's unit.
import { beforeEach, expect, it } from 'vitest';
import { openRow, typeInto, visible } from './calculator.helpers';
import { restartOnMenu } from './calculators';
import { plafon } from './cases/plafon';
import { page, appForFile } from './session';

appForFile();

beforeEach(() => restartOnMenu(page, plafon));

it('names the cornice unit "m2" in all four places', async () => {
  await openRow(page, 'Lis Gipsum');
  const volume = visible(page).locator('[data-section="jumlahvolume"]');
  expect(await volume.getByText('m2', { exact: true }).count()).toBe(1);
  const analysis = visible(page).locator('[data-section="analisisbiaya"]');
  expect(
    await analysis.getByText('Analisis Biaya Lis Gipsum per 1 m2', { exact: true }).count(),
  ).toBe(1);
  // The unit cell of the cornice row itself.
  expect(await analysis.getByText('m2', { exact: true }).count()).toBe(1);
  await typeInto(page, 'avollisgipsum1', '1.');
  expect(
    await visible(page)
      .locator('[data-section="totalbiaya"] output[name="jvollisgipsum"]')
      .evaluate((figure) => figure.parentElement?.textContent),
  ).toBe('1 m2');
});
