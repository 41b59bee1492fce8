// The concrete calculators, walked as a user does: the concrete menu opens all seven, and one
// practical column estimate is typed, saved, the app restarted, and loaded back.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type App } from './browser';
import { back, box, clear, openRow, openStageMenu, typeInto, visible } from './calculator.helpers';

let app: App;
let page: Page;

beforeAll(async () => {
  app = await openApp();
  page = app.page;
});
afterAll(() => app.close());

const top = () => visible(page);
const input = (name: string) => box(page, name);

/** A screenshot once the page transition has come to rest. */
async function shot(name: string) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
  await app.screenshot(name);
}
const output = (name: string) => top().locator(`output[name="${name}"]`).first();

async function openConcreteMenu() {
  await openStageMenu(page);
  await top().getByRole('button', { name: 'Pekerjaan Beton', exact: true }).click();
  await expect.poll(() => top().getByRole('heading', { name: 'Pekerjaan Beton' }).count()).toBe(1);
}

const openCalculator = (row: string) => openRow(page, row);

const figures = (names: string[]) =>
  Promise.all(
    names.map((name) =>
      output(name)
        .textContent()
        .then((text) => text ?? ''),
    ),
  );

const praktisFields = [1, 2, 3, 4]
  .map((n) => `avolbetonpraktis${n}`)
  .concat([1, 2, 3, 4].map((n) => `hs${n}betonpraktis`));
const praktisFigures = [
  'jvolbetonpraktis',
  'jh1betonpraktis',
  'jh2betonpraktis',
  'jh3betonpraktis',
  'jh4betonpraktis',
  'abbetonpraktis',
  'tbbetonpraktis',
];

describe('the concrete menu', () => {
  it('lists the seven concrete items, without a banner', async () => {
    await openConcreteMenu();
    const labels = await top()
      .getByRole('button', { name: /^hitung / })
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
    expect(labels).toEqual(
      [
        'Beton Sloff',
        'Beton Utama',
        'Beton Praktis',
        'Ring Balk',
        'Dak Beton',
        'Konsol Kanopi',
        'List Plank',
      ].map((label) => `hitung ${label}`),
    );
    expect(await top().locator('[data-testid="banner"]').count()).toBe(0);
    await shot('beton-menu');
  });

  it.each([
    ['Beton Sloff', 'betonsloof', 'Pekerjaan Beton Sloof 15/15', 'Volume Pembuatan Beton SLoof '],
    [
      'Beton Utama',
      'betonutama',
      'Pekerjaan Beton Kolom Utama 15/25',
      'Volume Pembuatan Beton Kolom Utama 15/25',
    ],
    [
      'Beton Praktis',
      'betonpraktis',
      'Pekerjaan Beton Kolom Praktis 13/13',
      'Volume Pembuatan Beton Kolom Praktis 13/13',
    ],
    ['Ring Balk', 'ringbalk', 'Pekerjaan Ring Balk 13/13', 'Volume Pembuatan Ring Balk 13/13 '],
    [
      'Dak Beton',
      'dakbeton',
      'Pekerjaan Dak Beton t = 10 cm',
      'Volume Pembuatan Dak Beton t = 10 cm',
    ],
    [
      'Konsol Kanopi',
      'konsolkanopi',
      'Pekerjaan Beton Konsol Kanopi',
      'Volume Pembuatan Beton Konsol Kanopi',
    ],
    ['List Plank', 'listplank', 'Pekerjaan Beton List Plank', 'Volume Pembuatan Beton List Plank'],
  ])('"hitung" on %s opens its calculator', async (row, stem, title, volumeTitle) => {
    await openCalculator(row);
    expect(await top().getByRole('heading', { name: title, exact: true }).count()).toBe(1);
    const heading = top().locator('[data-section="jumlahvolume"] .calc-box').first();
    // The heading's text exactly, a trailing blank included.
    expect(await heading.evaluate((el) => el.textContent)).toBe(volumeTitle);
    expect(await figures([`jvol${stem}`, `ab${stem}`, `tb${stem}`])).toEqual(['0', '0', '0']);
    await shot(`beton-${stem}`);
    await back(page);
  });

  it('the tie beam alone says where its unit prices come from', async () => {
    await openCalculator('Beton Sloff');
    expect(await top().locator('[data-section="ket2"]').textContent()).toContain(
      'terdapat pada pekerjaan fondasi telapak.',
    );
    await back(page);
    await openCalculator('Ring Balk');
    expect(await top().locator('[data-section="ket2"]').count()).toBe(0);
    await back(page);
  });
});

describe('one practical column estimate', () => {
  it('shows the volume, the rows, the cost per m3 and the total as the user types', async () => {
    await openCalculator('Beton Praktis');
    await typeInto(page, 'avolbetonpraktis1', '0.13');
    await typeInto(page, 'avolbetonpraktis2', '0.13');
    await typeInto(page, 'avolbetonpraktis3', '3.5');
    // The number of columns, key by key: 1 column is below half a m3, 11 make about 0.65.
    await typeInto(page, 'avolbetonpraktis4', '1');
    expect(await figures(['jvolbetonpraktis'])).toEqual(['0']);
    await typeInto(page, 'avolbetonpraktis4', '1');
    expect(await figures(['jvolbetonpraktis'])).toEqual(['1']);
    for (const [i, text] of ['100', '10', '1', '50'].entries()) {
      await typeInto(page, `hs${i + 1}betonpraktis`, text);
    }
    // 145.6 goes to 146.
    expect(await figures(praktisFigures)).toEqual(['1', '100', '146', '131', '50', '427', '427']);
    const totals = top().locator('[data-section="totalbiaya"]');
    expect(await totals.textContent()).toContain('1 m3');
    expect(await totals.textContent()).toContain('Rp 427');
    await shot('beton-betonpraktis-typed');
  });

  it('takes a decimal number of columns and refuses a second point', async () => {
    await clear(page, 'avolbetonpraktis4');
    await typeInto(page, 'avolbetonpraktis4', '30');
    expect(await figures(['jvolbetonpraktis', 'tbbetonpraktis'])).toEqual(['2', '854']);
    await typeInto(page, 'avolbetonpraktis1', '.');
    expect(await input('avolbetonpraktis1').inputValue()).toBe('0.13');
    await clear(page, 'avolbetonpraktis4');
    await typeInto(page, 'avolbetonpraktis4', '2.5');
    expect(await input('avolbetonpraktis4').inputValue()).toBe('2.5');
    // 0.13 x 0.13 x 3.5 x 2.5 is about 0.15.
    expect(await figures(['jvolbetonpraktis'])).toEqual(['0']);
    await clear(page, 'avolbetonpraktis4');
    await typeInto(page, 'avolbetonpraktis4', '11');
  });

  it('saves, and after a restart loads every field and figure back', async () => {
    await top().getByRole('button', { name: 'Save', exact: true }).click();
    const saved = await page.evaluate(() =>
      Object.fromEntries(
        Object.keys(localStorage)
          .filter((key) => /betonpraktis/.test(key))
          .map((key) => [key.replace(/^tarvelo\./, ''), localStorage.getItem(key)]),
      ),
    );
    expect(saved).toEqual({
      Abetonpraktis1: '0.13',
      Abetonpraktis2: '0.13',
      Abetonpraktis3: '3.5',
      Abetonpraktis4: '11',
      hsbetonpraktis1: '100',
      hsbetonpraktis2: '10',
      hsbetonpraktis3: '1',
      hsbetonpraktis4: '50',
    });

    await page.reload();
    await openConcreteMenu();
    await openCalculator('Beton Praktis');
    expect(await Promise.all(praktisFields.map((name) => input(name).inputValue()))).toEqual(
      praktisFields.map(() => ''),
    );
    await top().getByRole('button', { name: 'Load', exact: true }).click();
    await expect.poll(() => output('tbbetonpraktis').textContent()).toBe('427');
    expect(await Promise.all(praktisFields.map((name) => input(name).inputValue()))).toEqual([
      '0.13',
      '0.13',
      '3.5',
      '11',
      '100',
      '10',
      '1',
      '50',
    ]);
    expect(await figures(praktisFigures)).toEqual(['1', '100', '146', '131', '50', '427', '427']);
  });
});
