// The sanitary fixture calculators, walked as a user does: from the calculation tab's second
// stage to the sanitary menu, each fixture's count, price and wage typed key by key; the fibre tub
// saved, the app restarted and loaded back. Every test starts from a fresh start with nothing
// saved.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  back,
  box,
  expectBoxes,
  fill,
  openRow,
  openSecondStageCard,
  output,
  savedTexts,
  shot,
  typeInto,
  visible,
} from './calculator.helpers';
import { expectMenu } from './menus';
import { app, appForFile, page } from './session';

appForFile();

const CARD = 'Pekerjaan Sanitari';

beforeEach(async () => {
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await openSecondStageCard(page, CARD);
});

describe('the sanitary menu', () => {
  it('lists the six fixtures from the stage card, without a banner', async () => {
    await expectMenu(page, CARD, 'hitung');
    await shot(app, 'sanitari-menu');
    await back(page);
    expect(await visible(page).getByRole('tab', { name: 'Tahap Kedua' }).count()).toBe(1);
  });
});

describe.each([
  ['Kloset Jongkok', 'klosetjongkok', 'Harga Kloset', 140],
  ['Bak Fiber', 'bakfiber', 'Harga Bak', 140],
  ['Keran', 'keran', 'Harga Keran', 120],
  ['Kitchen Sink', 'kitchensink', 'Harga Kitch', 120],
  ['Floor Drain', 'floordrain', 'Harga Floor', 140],
  ['Tangki Air', 'tangkiair', 'Harga Tangki', 120],
])('the %s calculator', (row, stem, priceLabel, boxHeight) => {
  const [count, price, wage] = [1, 2, 3].map((n) => `hs${n}${stem}`);

  it('shows the count times the sum of price and wage, digits only', async () => {
    await openRow(page, row);
    expect(
      await visible(page)
        .getByRole('heading', { name: `Pemasangan ${row}`, exact: true })
        .count(),
    ).toBe(1);
    // The description box keeps its height whatever its text.
    const description = visible(page).locator('[data-section="ket"] > div > div');
    expect(await description.evaluate((el) => el.getBoundingClientRect().height)).toBe(boxHeight);
    const totals = visible(page).locator('[data-section="totalbiaya"]');
    expect(await totals.textContent()).toContain(`Unitx${priceLabel}+Upah`);
    expect(await output(page, `tb${stem}`).textContent()).toBe('0');

    await typeInto(page, count, '2');
    expect(await output(page, `tb${stem}`).textContent()).toBe('0');
    await typeInto(page, price, '100');
    expect(await output(page, `tb${stem}`).textContent()).toBe('200');
    await typeInto(page, wage, '5');
    expect(await output(page, `tb${stem}`).textContent()).toBe('210');
    await typeInto(page, wage, '0');
    expect(await output(page, `tb${stem}`).textContent()).toBe('300');

    // Letters, points and signs never reach a box.
    for (const name of [count, price, wage]) await typeInto(page, name, 'a.-');
    await expectBoxes(page, { [count]: '2', [price]: '100', [wage]: '50' });
    expect(await output(page, `tb${stem}`).textContent()).toBe('300');
    // The banner scrolls with the column, last in it.
    expect(await visible(page).locator('main [data-testid="banner"]').count()).toBe(1);
    await shot(app, `sanitari-${stem}`);
  });
});

describe('the fibre tub', () => {
  it('saves its three fields, an empty wage too, and loads them back after a restart', async () => {
    await openRow(page, 'Bak Fiber');
    await fill(page, { hs1bakfiber: '3' });
    // A pasted "1.500" keeps its digits.
    await box(page, 'hs2bakfiber').fill('1.500');
    expect(await box(page, 'hs2bakfiber').inputValue()).toBe('1500');
    expect(await output(page, 'tbbakfiber').textContent()).toBe('4500');
    await visible(page).getByRole('button', { name: 'Save', exact: true }).click();
    await expect
      .poll(() => savedTexts(page, 'bakfiber'))
      .toEqual({ hsbakfiber1: '3', hsbakfiber2: '1500', hsbakfiber3: '' });

    await page.reload();
    await openSecondStageCard(page, CARD);
    await openRow(page, 'Bak Fiber');
    await typeInto(page, 'hs3bakfiber', '9');
    await visible(page).getByRole('button', { name: 'Load', exact: true }).click();
    await expect.poll(() => box(page, 'hs3bakfiber').inputValue()).toBe('');
    await expectBoxes(page, { hs1bakfiber: '3', hs2bakfiber: '1500', hs3bakfiber: '' });
    expect(await output(page, 'tbbakfiber').textContent()).toBe('4500');
  });
});
