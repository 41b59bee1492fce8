// Where the water calculators depart from the others (their menu, each screen typed, Save and Load
// are in calculators-kedua and saving-kedua): the clean-water run's filters, the septic tank's
// sections and the water point's plan.
import { beforeEach, expect, it } from 'vitest';
import { box, openRow, output, typeInto, visible } from './calculator.helpers';
import { restartOnMenu } from './calculators';
import { air } from './cases/air';
import { appForFile, page } from './session';

appForFile();

beforeEach(() => restartOnMenu(page, air));

it('clean-water run: its boxes keep their filters', async () => {
  await openRow(page, 'Saluran Air');
  // The pipe price is digits only, although it stands among the dimensions.
  expect(await box(page, 'avolsaluranair1').getAttribute('inputmode')).toBe('numeric');
  await typeInto(page, 'avolsaluranair1', '12a.500');
  expect(await box(page, 'avolsaluranair1').inputValue()).toBe('12500');
  // The length: a point alone is refused, "2." is taken on the way to 2.5, a second point is not.
  await typeInto(page, 'avolsaluranair2', '.');
  expect(await box(page, 'avolsaluranair2').inputValue()).toBe('');
  await typeInto(page, 'avolsaluranair2', '2.');
  expect(await output(page, 'jvolsaluranair').textContent()).toBe('25000');
  await typeInto(page, 'avolsaluranair2', '5.');
  expect(await box(page, 'avolsaluranair2').inputValue()).toBe('2.5');
  expect(await output(page, 'jvolsaluranair').textContent()).toBe('31250');
  await typeInto(page, 'hs6saluranair', '50x');
  expect(await box(page, 'hs6saluranair').inputValue()).toBe('50');
});

it('septic tank: a picture and the analysis, nothing else', async () => {
  await openRow(page, 'Septictank');
  const sections = await visible(page)
    .locator('[data-section]')
    .evaluateAll((list) => list.map((s) => s.getAttribute('data-section')));
  expect(sections).toEqual(['gambar', 'analisisbiaya']);
  expect(
    await visible(page).getByRole('img', { name: 'Pembuatan Septictank dan Rembesan' }).count(),
  ).toBe(1);
});

it('water point: its plan is captioned', async () => {
  await openRow(page, 'Titik Air');
  expect(await visible(page).getByText('Denah Pengeboran Titik Air').count()).toBe(1);
});
