// Where the tile calculators depart from the others (their menu, each screen typed, Save and Load
// are in calculators-kedua and saving-kedua): a menu with no subtitle, the skirting's screen, and
// the floor detail above the volume.
import { beforeEach, expect, it } from 'vitest';
import { openRow, visible } from './calculator.helpers';
import { restartOnMenu } from './calculators';
import { keramik } from './cases/keramik';
import { page, appForFile } from './session';

appForFile();

beforeEach(() => restartOnMenu(page, keramik));

const section = (name: string) => visible(page).locator(`[data-section="${name}"]`);

it('the menu has no subtitle, and its third row, "Pasang Plin", opens the skirting', async () => {
  expect(await visible(page).getByRole('heading').allTextContents()).toEqual(['Pekerjaan Keramik']);
  await openRow(page, 'Pasang Plin');
  expect(await visible(page).locator('.calculator').getAttribute('data-stem')).toBe('plinkeramik');
});

it('Lantai Keramik: the floor detail and its caption stand above the volume', async () => {
  await openRow(page, 'Lantai Keramik');
  const picture = visible(page).getByRole('img', { name: 'Pemasangan Lantai Keramik' });
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(209);
  expect(await section('ket').textContent()).toBe('Detail Lantai Keramik');
});
