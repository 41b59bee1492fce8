// Where the concrete calculators depart from the others (their menu, each screen, the practical
// column typed, Save and Load are in calculators-pertama and saving-pertama): the tie beam's note,
// and the practical column's count of columns.
import { beforeEach, expect, it } from 'vitest';
import { back, box, clear, firstFigures, openRow, typeInto, visible } from './calculator.helpers';
import { restartOnMenu, typeSteps } from './calculators';
import { beton } from './cases/beton';
import { page, appForFile } from './session';

appForFile();

beforeEach(() => restartOnMenu(page, beton));

it('the tie beam alone says where its unit prices come from', async () => {
  await openRow(page, 'Beton Sloff');
  expect(await visible(page).locator('[data-section="ket2"]').textContent()).toContain(
    'terdapat pada pekerjaan fondasi telapak.',
  );
  await back(page);
  await openRow(page, 'Ring Balk');
  expect(await visible(page).locator('[data-section="ket2"]').count()).toBe(0);
});

it('the practical column takes a decimal number of columns and refuses a second point', async () => {
  await openRow(page, 'Beton Praktis');
  await typeSteps(page, beton.cases.find((c) => c.row === 'Beton Praktis')!.typed!);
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
});
