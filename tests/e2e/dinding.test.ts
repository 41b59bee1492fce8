// The wall calculators, walked as a user does: from the calculation tab to the wall menu, the
// brick wall estimate typed key by key, saved, the app restarted, and loaded back.
import { describe, expect, it } from 'vitest';
import {
  back,
  box,
  clear,
  fill,
  firstFigures,
  itemFigures,
  openCategoryMenu,
  openRow,
  savedTexts,
  scrollToSection,
  output,
  shot,
  typeInto,
  visible,
} from './calculator.helpers';
import { expectMenu } from './menus';
import { app, page, appForFile } from './session';

appForFile();

async function texts(names: string[]): Promise<string[]> {
  return Promise.all(names.map((name) => box(page, name).inputValue()));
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
const brickFigures = itemFigures('batubata', 5);

describe('the wall menu', () => {
  it('lists the four wall items from the stage card, without a banner', async () => {
    await openCategoryMenu(page, 'Pekerjaan Dinding');
    await expectMenu(page, 'Pekerjaan Dinding', 'hitung');
    await shot(app, 'dinding-menu');
  });

  it.each([
    ['Plestarian', 'Pemelesteran dan Pengacian'],
    ['Glass Blok', 'Pemasangan Glass Block'],
    ['Batu Alam', 'Pemasangan Batu Alam (Candi)'],
    ['Batu Bata', 'Pekerjaan Dinding Batu Bata'],
  ])('"hitung" on %s opens %s', async (row, title) => {
    await openRow(page, row);
    expect(await visible(page).getByRole('heading', { name: title, exact: true }).count()).toBe(1);
    await back(page);
  });
});

describe('one brick wall estimate', () => {
  it('shows every figure after every keystroke', async () => {
    await openRow(page, 'Batu Bata');
    expect(await visible(page).locator('[data-testid="banner"]').count()).toBe(1);
    // An untouched screen: every box shows its hint and every figure 0.
    for (const name of brickFields)
      expect(await box(page, name).getAttribute('placeholder')).toBe('0');
    expect(await firstFigures(page, brickFigures)).toEqual([
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
    ]);

    const steps: [string, string, Record<string, string>][] = [
      ['avolbatubata1', '10', { jvolbatubata: '0' }],
      ['avolbatubata2', '3', { jvolbatubata: '30' }],
      ['avolbatubata3', '2', { jvolbatubata: '28' }],
      // 26.5 goes to 27.
      ['avolbatubata4', '1.5', { jvolbatubata: '27' }],
      ['hs1batubata', '5', { jh1batubata: '350', abbatubata: '350', tbbatubata: '9450' }],
      ['hs2batubata', '50', { jh2batubata: '13', abbatubata: '363', tbbatubata: '9801' }],
      ['hs3batubata', '200', { jh3batubata: '12', abbatubata: '375', tbbatubata: '10125' }],
      ['hs4batubata', '100', { jh4batubata: '16', abbatubata: '391', tbbatubata: '10557' }],
    ];
    for (const [name, text, expected] of steps) {
      await typeInto(page, name, text);
      expect(await firstFigures(page, Object.keys(expected)), name).toEqual(
        Object.values(expected),
      );
    }
    // The last price, key by key: 0.32 x 8 is 2.56, then 0.32 x 80 is 25.6.
    await typeInto(page, 'hs5batubata', '8');
    expect(await firstFigures(page, ['jh5batubata', 'abbatubata', 'tbbatubata'])).toEqual([
      '3',
      '394',
      '10638',
    ]);
    await typeInto(page, 'hs5batubata', '0');
    expect(await firstFigures(page, ['jh5batubata', 'abbatubata', 'tbbatubata'])).toEqual([
      '26',
      '417',
      '11259',
    ]);

    const totals = visible(page).locator('[data-section="totalbiaya"]');
    expect(await totals.textContent()).toContain('27 m2');
    expect(await totals.textContent()).toContain('Rp 417');
    await shot(app, 'dinding-batubata');
    await scrollToSection(page, 'totalbiaya');
    await shot(app, 'dinding-batubata-total');
  });

  it('saves the nine fields under their keys, and loads them back after a restart', async () => {
    await visible(page).getByRole('button', { name: 'Save', exact: true }).click();
    const saved = await savedTexts(page, 'batubata');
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
    await openCategoryMenu(page, 'Pekerjaan Dinding');
    await openRow(page, 'Batu Bata');
    expect(await texts(brickFields)).toEqual(brickFields.map(() => ''));
    expect(await output(page, 'tbbatubata').textContent()).toBe('0');

    await visible(page).getByRole('button', { name: 'Load', exact: true }).click();
    await expect.poll(() => output(page, 'tbbatubata').textContent()).toBe('11259');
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
    expect(await firstFigures(page, brickFigures)).toEqual([
      '27',
      '350',
      '13',
      '12',
      '16',
      '26',
      '417',
      '11259',
    ]);
  });

  it('keeps the typed texts when the screen is closed and opened again', async () => {
    await clear(page, 'avolbatubata3');
    await typeInto(page, 'avolbatubata3', '3');
    await back(page);
    await openRow(page, 'Batu Bata');
    expect(await box(page, 'avolbatubata3').inputValue()).toBe('3');
    expect(await output(page, 'jvolbatubata').textContent()).toBe('26');
    await back(page);
  });
});

describe('the other wall calculators', () => {
  it('plastering: the bare area, rounded, comes off both faces of the wall', async () => {
    await openRow(page, 'Plestarian');
    await fill(page, { avolplesteran1: '38', avolplesteran2: '3.5', bvolplesteran1: '276.5' });
    for (const [i, text] of ['390', '500', '400', '300'].entries())
      await typeInto(page, `hs${i + 1}plesteran`, text);
    const bare = visible(page).locator('output[name="totalvolAplesteran"]');
    expect(await bare.allTextContents()).toEqual(['133', '133']);
    expect(
      await firstFigures(page, [
        'jvolplesteran',
        'jh1plesteran',
        'jh2plesteran',
        'jh3plesteran',
        'jh4plesteran',
        'abplesteran',
        'tbplesteran',
      ]),
    ).toEqual(['287', '27', '5', '60', '120', '212', String(287 * 212)]);
    await shot(app, 'dinding-plesteran');

    // A wall smaller than its bare part: a negative area, shown with its sign.
    await clear(page, 'bvolplesteran1');
    await typeInto(page, 'bvolplesteran1', '5');
    expect(await firstFigures(page, ['jvolplesteran', 'tbplesteran'])).toEqual([
      '-256',
      String(-256 * 212),
    ]);
    await back(page);
  });

  it('natural stone: the area rounds before the costing, and the filters hold', async () => {
    await openRow(page, 'Batu Alam');
    await typeInto(page, 'avolbatualam1', '1.3');
    await typeInto(page, 'avolbatualam2', '3.5');
    for (const [i, text] of ['390', '500', '400', '300', '120'].entries())
      await typeInto(page, `hs${i + 1}batualam`, text);
    expect(
      await firstFigures(page, [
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
    expect(
      await visible(page).getByRole('img', { name: 'Pemasangan Batu Alam (Candi)' }).count(),
    ).toBe(1);
    await shot(app, 'dinding-batualam');

    // A second point is refused; letters and the minus sign never reach a box.
    await typeInto(page, 'avolbatualam1', '.');
    expect(await box(page, 'avolbatualam1').inputValue()).toBe('1.3');
    await typeInto(page, 'hs4batualam', 'a-.');
    expect(await box(page, 'hs4batualam').inputValue()).toBe('300');
    await back(page);
  });

  it('glass blocks: a count with its own hint, digits only', async () => {
    await openRow(page, 'Glass Blok');
    expect(await box(page, 'avolglassblock1').getAttribute('placeholder')).toBe('jumlah buah');
    expect(await box(page, 'avolglassblock1').getAttribute('inputmode')).toBe('numeric');
    await typeInto(page, 'avolglassblock1', '2.5');
    expect(await box(page, 'avolglassblock1').inputValue()).toBe('25');
    await clear(page, 'avolglassblock1');
    await typeInto(page, 'avolglassblock1', '8');
    for (const [i, text] of ['150', '400', '300'].entries())
      await typeInto(page, `hs${i + 1}glassblock`, text);
    expect(
      await firstFigures(page, [
        'jvolglassblock',
        'jh1glassblock',
        'jh2glassblock',
        'jh3glassblock',
        'abglassblock',
        'tbglassblock',
      ]),
    ).toEqual(['8', '150', '24', '3', '177', '1416']);
    expect(await visible(page).locator('[data-section="totalbiaya"]').textContent()).toContain(
      '8 bh',
    );
    await shot(app, 'dinding-glassblock');
    await back(page);
  });

  it('the back button of the menu returns to the stage menu', async () => {
    await back(page);
    await visible(page).getByRole('button', { name: 'Pekerjaan Dinding', exact: true }).waitFor();
  });
});
