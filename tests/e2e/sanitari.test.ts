// Where the sanitary fixture calculators depart from the others (their menu, each screen typed,
// Save and Load are in calculators-kedua and saving-kedua): a description box of a fixed height,
// boxes of digits only, and the banner in the scrolling column.
import { beforeEach, expect, it } from 'vitest';
import { expectBoxes, fill, openRow, output, typeInto, visible } from './calculator.helpers';
import { restartOnMenu } from './calculators';
import { sanitari } from './cases/sanitari';
import { appForFile, page } from './session';

appForFile();

beforeEach(() => restartOnMenu(page, sanitari));

it.each([
  ['Kloset Jongkok', 'klosetjongkok', 140],
  ['Bak Fiber', 'bakfiber', 140],
  ['Keran', 'keran', 120],
  ['Kitchen Sink', 'kitchensink', 120],
  ['Floor Drain', 'floordrain', 140],
  ['Tangki Air', 'tangkiair', 120],
])(
  '%s: the description keeps its height, the boxes take digits only',
  async (row, stem, height) => {
    const [count, price, wage] = [1, 2, 3].map((n) => `hs${n}${stem}`);
    await openRow(page, row);
    // The description box keeps its height whatever its text.
    const description = visible(page).locator('[data-section="ket"] > div > div');
    expect(await description.evaluate((el) => el.getBoundingClientRect().height)).toBe(height);
    await fill(page, { [count]: '2', [price]: '100', [wage]: '50' });
    // Letters, points and signs never reach a box.
    for (const name of [count, price, wage]) await typeInto(page, name, 'a.-');
    await expectBoxes(page, { [count]: '2', [price]: '100', [wage]: '50' });
    expect(await output(page, `tb${stem}`).textContent()).toBe('300');
    // The banner scrolls with the column, last in it.
    expect(await visible(page).locator('main [data-testid="banner"]').count()).toBe(1);
  },
);
