// Where the wall calculators depart from the others (their menu, each screen typed, Save and Load
// are in calculators-pertama and saving-pertama): a wall smaller than its bare part, the natural
// stone's picture and filters, and the glass blocks' count box.
import { beforeEach, expect, it } from 'vitest';
import { box, clear, firstFigures, openRow, typeInto, visible } from './calculator.helpers';
import { restartOnMenu, typeSteps } from './calculators';
import { dinding } from './cases/dinding';
import { page, appForFile } from './session';

appForFile();

beforeEach(() => restartOnMenu(page, dinding));

const typed = (row: string) => typeSteps(page, dinding.cases.find((c) => c.row === row)!.typed!);

it('plastering: a wall smaller than its bare part gives a negative area, shown with its sign', async () => {
  await openRow(page, 'Plestarian');
  await typed('Plestarian');
  await clear(page, 'bvolplesteran1');
  await typeInto(page, 'bvolplesteran1', '5');
  expect(await firstFigures(page, ['jvolplesteran', 'tbplesteran'])).toEqual([
    '-256',
    String(-256 * 212),
  ]);
});

it('natural stone: its picture, and the filters hold', async () => {
  await openRow(page, 'Batu Alam');
  await typed('Batu Alam');
  expect(
    await visible(page).getByRole('img', { name: 'Pemasangan Batu Alam (Candi)' }).count(),
  ).toBe(1);
  // A second point is refused; letters and the minus sign never reach a box.
  await typeInto(page, 'avolbatualam1', '.');
  expect(await box(page, 'avolbatualam1').inputValue()).toBe('1.3');
  await typeInto(page, 'hs4batualam', 'a-.');
  expect(await box(page, 'hs4batualam').inputValue()).toBe('300');
});

it('glass blocks: the count box takes digits only', async () => {
  await openRow(page, 'Glass Blok');
  expect(await box(page, 'avolglassblock1').getAttribute('inputmode')).toBe('numeric');
  await typeInto(page, 'avolglassblock1', '2.5');
  expect(await box(page, 'avolglassblock1').inputValue()).toBe('25');
});
