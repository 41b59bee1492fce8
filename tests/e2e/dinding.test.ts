// The wall calculators, walked as a user does: from the calculation tab to the wall menu, the
// brick wall estimate typed key by key, saved, the app restarted, and loaded back.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type App } from './browser';
import {
  back,
  box,
  clear,
  openRow,
  openStageMenu,
  scrollToSection,
  typeInto,
  visible,
} from './calculator.helpers';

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

/** From a fresh start (splash, home) to the category menu behind the card `card`. */
async function openCategoryMenu(card: string) {
  await openStageMenu(page);
  await top().getByRole('button', { name: card, exact: true }).click();
  await expect.poll(() => top().getByRole('heading', { name: card }).count()).toBe(1);
}

const openCalculator = (row: string) => openRow(page, row);

async function figures(names: string[]): Promise<string[]> {
  return Promise.all(
    names.map((name) =>
      output(name)
        .textContent()
        .then((text) => text ?? ''),
    ),
  );
}

async function texts(names: string[]): Promise<string[]> {
  return Promise.all(names.map((name) => input(name).inputValue()));
}

const brickFields = [
  'avolbatubata1',
  'avolbatubata2',
  'avolbatubata3',
  'avolbatubata4',
  'hs1batubata',
  'hs2batubata',
  'hs3batubata',
  'hs4batubata',
  'hs5batubata',
];
const brickFigures = [
  'jvolbatubata',
  'jh1batubata',
  'jh2batubata',
  'jh3batubata',
  'jh4batubata',
  'jh5batubata',
  'abbatubata',
  'tbbatubata',
];

describe('the wall menu', () => {
  it('lists the four wall items from the stage card, without a banner', async () => {
    await openCategoryMenu('Pekerjaan Dinding');
    const labels = await top()
      .getByRole('button', { name: /^hitung / })
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
    expect(labels).toEqual([
      'hitung Batu Bata',
      'hitung Plestarian',
      'hitung Batu Alam',
      'hitung Glass Blok',
    ]);
    expect(await top().locator('[data-testid="banner"]').count()).toBe(0);
    await shot('dinding-menu');
  });

  it.each([
    ['Plestarian', 'Pemelesteran dan Pengacian'],
    ['Glass Blok', 'Pemasangan Glass Block'],
    ['Batu Alam', 'Pemasangan Batu Alam (Candi)'],
    ['Batu Bata', 'Pekerjaan Dinding Batu Bata'],
  ])('"hitung" on %s opens %s', async (row, title) => {
    await openCalculator(row);
    expect(await top().getByRole('heading', { name: title, exact: true }).count()).toBe(1);
    await back(page);
  });
});

describe('one brick wall estimate', () => {
  it('shows every figure after every keystroke', async () => {
    await openCalculator('Batu Bata');
    expect(await top().locator('[data-testid="banner"]').count()).toBe(1);
    // An untouched screen: every box shows its hint and every figure 0.
    for (const name of brickFields) expect(await input(name).getAttribute('placeholder')).toBe('0');
    expect(await figures(brickFigures)).toEqual(['0', '0', '0', '0', '0', '0', '0', '0']);

    const steps: [string, string, Record<string, string>][] = [
      ['avolbatubata1', '10', { jvolbatubata: '0' }],
      ['avolbatubata2', '3', { jvolbatubata: '30' }],
      ['avolbatubata3', '2', { jvolbatubata: '28' }],
      // 26.5 goes to 27.
      ['avolbatubata4', '1.5', { jvolbatubata: '27' }],
      ['hs1batubata', '5', { jh1batubata: '350', abbatubata: '350', tbbatubata: '9450' }],
      ['hs2batubata', '50', { jh2batubata: '13', abbatubata: '363', tbbatubata: '9801' }],
      ['hs3batubata', '200', { jh3batubata: '116', abbatubata: '479', tbbatubata: '12933' }],
      ['hs4batubata', '100', { jh4batubata: '16', abbatubata: '495', tbbatubata: '13365' }],
    ];
    for (const [name, text, expected] of steps) {
      await typeInto(page, name, text);
      expect(await figures(Object.keys(expected)), name).toEqual(Object.values(expected));
    }
    // The last price, key by key: 0.32 x 8 is 2.56, then 0.32 x 80 is 25.6.
    await typeInto(page, 'hs5batubata', '8');
    expect(await figures(['jh5batubata', 'abbatubata', 'tbbatubata'])).toEqual([
      '3',
      '498',
      '13446',
    ]);
    await typeInto(page, 'hs5batubata', '0');
    expect(await figures(['jh5batubata', 'abbatubata', 'tbbatubata'])).toEqual([
      '26',
      '521',
      '14067',
    ]);

    const totals = top().locator('[data-section="totalbiaya"]');
    expect(await totals.textContent()).toContain('27 m2');
    expect(await totals.textContent()).toContain('Rp 521');
    await shot('dinding-batubata');
    await scrollToSection(page, 'totalbiaya');
    await shot('dinding-batubata-total');
  });

  it('saves the nine fields under their keys, and loads them back after a restart', async () => {
    await top().getByRole('button', { name: 'Save', exact: true }).click();
    const saved = await page.evaluate(() =>
      Object.fromEntries(
        Object.keys(localStorage)
          .filter((key) => /batubata/.test(key))
          .map((key) => [key.replace(/^tarvelo\./, ''), localStorage.getItem(key)]),
      ),
    );
    expect(saved).toEqual({
      Abatubata1: '10',
      Abatubata2: '3',
      Abatubata3: '2',
      Abatubata4: '1.5',
      hsbatubata1: '5',
      hsbatubata2: '50',
      hsbatubata3: '200',
      hsbatubata4: '100',
      hsbatubata5: '80',
    });

    await page.reload();
    await openCategoryMenu('Pekerjaan Dinding');
    await openCalculator('Batu Bata');
    expect(await texts(brickFields)).toEqual(brickFields.map(() => ''));
    expect(await output('tbbatubata').textContent()).toBe('0');

    await top().getByRole('button', { name: 'Load', exact: true }).click();
    await expect.poll(() => output('tbbatubata').textContent()).toBe('14067');
    expect(await texts(brickFields)).toEqual([
      '10',
      '3',
      '2',
      '1.5',
      '5',
      '50',
      '200',
      '100',
      '80',
    ]);
    expect(await figures(brickFigures)).toEqual([
      '27',
      '350',
      '13',
      '116',
      '16',
      '26',
      '521',
      '14067',
    ]);
  });

  it('keeps the typed texts when the screen is closed and opened again', async () => {
    await clear(page, 'avolbatubata3');
    await typeInto(page, 'avolbatubata3', '3');
    await back(page);
    await openCalculator('Batu Bata');
    expect(await input('avolbatubata3').inputValue()).toBe('3');
    expect(await output('jvolbatubata').textContent()).toBe('26');
    await back(page);
  });
});

describe('the other wall calculators', () => {
  it('plastering: the bare area, rounded, comes off both faces of the wall', async () => {
    await openCalculator('Plestarian');
    await typeInto(page, 'avolplesteran1', '38');
    await typeInto(page, 'avolplesteran2', '3.5');
    await typeInto(page, 'bvolplesteran1', '276.5');
    for (const [i, text] of ['390', '500', '400', '300'].entries())
      await typeInto(page, `hs${i + 1}plesteran`, text);
    const bare = top().locator('output[name="totalvolAplesteran"]');
    expect(await bare.allTextContents()).toEqual(['133', '133']);
    expect(
      await figures([
        'jvolplesteran',
        'jh1plesteran',
        'jh2plesteran',
        'jh3plesteran',
        'jh4plesteran',
        'abplesteran',
        'tbplesteran',
      ]),
    ).toEqual(['287', '27', '5', '60', '120', '212', String(287 * 212)]);
    await shot('dinding-plesteran');

    // A wall smaller than its bare part: a negative area, shown with its sign.
    await clear(page, 'bvolplesteran1');
    await typeInto(page, 'bvolplesteran1', '5');
    expect(await figures(['jvolplesteran', 'tbplesteran'])).toEqual(['-256', String(-256 * 212)]);
    await back(page);
  });

  it('natural stone: the area rounds before the costing, and the filters hold', async () => {
    await openCalculator('Batu Alam');
    await typeInto(page, 'avolbatualam1', '1.3');
    await typeInto(page, 'avolbatualam2', '3.5');
    for (const [i, text] of ['390', '500', '400', '300', '120'].entries())
      await typeInto(page, `hs${i + 1}batualam`, text);
    expect(
      await figures([
        'jvolbatualam',
        'jh1batualam',
        'jh2batualam',
        'jh3batualam',
        'jh4batualam',
        'jh5batualam',
        'abbatualam',
        'tbbatualam',
      ]),
    ).toEqual(['5', '59', '15', '148', '54', '120', '396', '1980']);
    expect(await top().getByRole('img', { name: 'Pemasangan Batu Alam (Candi)' }).count()).toBe(1);
    await shot('dinding-batualam');

    // A second point is refused; letters and the minus sign never reach a box.
    await typeInto(page, 'avolbatualam1', '.');
    expect(await input('avolbatualam1').inputValue()).toBe('1.3');
    await typeInto(page, 'hs4batualam', 'a-.');
    expect(await input('hs4batualam').inputValue()).toBe('300');
    await back(page);
  });

  it('glass blocks: a count with its own hint, digits only', async () => {
    await openCalculator('Glass Blok');
    expect(await input('avolglassblock1').getAttribute('placeholder')).toBe('jumlah buah');
    expect(await input('avolglassblock1').getAttribute('inputmode')).toBe('numeric');
    await typeInto(page, 'avolglassblock1', '2.5');
    expect(await input('avolglassblock1').inputValue()).toBe('25');
    await clear(page, 'avolglassblock1');
    await typeInto(page, 'avolglassblock1', '8');
    for (const [i, text] of ['150', '400', '300'].entries())
      await typeInto(page, `hs${i + 1}glassblock`, text);
    expect(
      await figures([
        'jvolglassblock',
        'jh1glassblock',
        'jh2glassblock',
        'jh3glassblock',
        'abglassblock',
        'tbglassblock',
      ]),
    ).toEqual(['8', '150', '24', '3', '177', '1416']);
    expect(await top().locator('[data-section="totalbiaya"]').textContent()).toContain('8 bh');
    await shot('dinding-glassblock');
    await back(page);
  });

  it('the back button of the menu returns to the stage menu', async () => {
    await back(page);
    await top().getByRole('button', { name: 'Pekerjaan Dinding', exact: true }).waitFor();
  });
});
