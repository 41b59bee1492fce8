// The roof calculators, walked as a user does: the roof card opens the roof menu, whose six rows
// open their calculators, each typed with an estimate; the clay roof tiles are saved, the app
// restarted and loaded back, and the timber fascia's save leaves the concrete fascia's alone.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  back,
  box,
  clear,
  firstFigures,
  openCategoryMenu,
  openRow,
  output,
  savedTexts,
  typeInto,
  visible,
} from './calculator.helpers';
import { menuAndCalculatorTests, saveRestartLoad, type Estimate } from './estimates';
import { page, appForFile } from './session';

appForFile();

const CARD = 'Pekerjaan Atap';

// A fresh run on the roof menu for every test: the fields live only as long as the page.
beforeEach(async () => {
  await page.reload();
  await openCategoryMenu(page, CARD);
});

const estimates: Estimate[] = [
  {
    row: 'Kuda Kuda Kayu',
    stem: 'kudakayu',
    title: 'Pemasangan Kuda-Kuda Kayu',
    sizes: ['1.25', '0.3'],
    prices: ['10', '3', '15', '8', '10', '7'],
    figures: ['2', '12', '8', '15', '40', '61', '27', '163', '326'],
    totalVolume: '2 m3',
  },
  {
    row: 'Rangka Kaso',
    stem: 'rangkakaso',
    title: 'Pemasangan Kaso dan Reng',
    sizes: ['12.3', '34.64'],
    prices: ['3000000', '20000', '15000', '5000'],
    figures: ['47', '30000', '5000', '1500', '750', '37250', '1750750'],
    totalVolume: '47 m2',
  },
  {
    row: 'List Plank',
    stem: 'papanlistplank',
    title: 'Pemasangan Papan List Plank',
    sizes: ['7', '7'],
    prices: ['29233', '8000', '50000', '30000'],
    figures: ['14', '35080', '800', '10500', '1800', '48180', '674520'],
    totalVolume: '14 m',
  },
  {
    row: 'Talang Air',
    stem: 'talangair',
    title: 'Pemasangan Talang Air',
    sizes: ['9.15', '2'],
    prices: ['50000', '20000', '150000', '10000', '120000'],
    figures: ['18', '55000', '2000', '31500', '12000', '7200', '107700', '1938600'],
    totalVolume: '18 m',
  },
  {
    row: 'Atap Genting',
    stem: 'atapgenting',
    title: 'Pemasangan Atap Genting',
    sizes: ['2.5'],
    prices: ['50', '10', '50'],
    figures: ['3', '5', '250', '3', '258', '774'],
    // The clay roof tiles show the volume alone here.
    totalVolume: '3',
  },
  {
    row: 'Bubungan',
    stem: 'bubungan',
    title: 'Pemasangan Bubungan Genting',
    sizes: ['4.57', '4', '3.28'],
    prices: ['8586', '39000', '125000', '40000', '30000'],
    figures: ['22', '34344', '5070', '5000', '8000', '1800', '54214', '1192708'],
    totalVolume: '22 m2',
  },
];
const tiles = estimates.find((e) => e.stem === 'atapgenting')!;

menuAndCalculatorTests(CARD, 'atap', estimates);

describe('each roof calculator', () => {
  it('names the bolts with the inch sign on the truss and the rafter screens', async () => {
    for (const row of ['Kuda Kuda Kayu', 'Rangka Kaso']) {
      await openRow(page, row);
      const analysis = visible(page).locator('[data-section="analisisbiaya"]');
      expect(await analysis.getByText('Baut 5"', { exact: true }).count()).toBe(1);
      await back(page);
    }
  });

  it('shows the timber fascia with its own texts and one label over both lengths', async () => {
    await openRow(page, 'List Plank');
    const volume = visible(page).locator('[data-section="jumlahvolume"]');
    expect(await volume.getByText('Jumlah Panjang', { exact: true }).count()).toBe(1);
    expect(await volume.locator('input').count()).toBe(2);
    const analysis = visible(page).locator('[data-section="analisisbiaya"]');
    expect(
      await analysis.getByText('Analisis Biaya Papan Listi Plank per 1 m', { exact: true }).count(),
    ).toBe(1);
  });

  it('keeps only decimal numbers in a size box', async () => {
    await openRow(page, 'Atap Genting');
    await typeInto(page, 'avolatapgenting1', '1.5');
    // A second point and letters change nothing.
    await typeInto(page, 'avolatapgenting1', '.a');
    expect(await box(page, 'avolatapgenting1').inputValue()).toBe('1.5');
    // A comma is the decimal point, as a phone set to Indonesian types it.
    await clear(page, 'avolatapgenting1');
    await typeInto(page, 'avolatapgenting1', '1,5');
    expect(await box(page, 'avolatapgenting1').inputValue()).toBe('1.5');
    expect(await output(page, 'jvolatapgenting').textContent()).toBe('2');
    await clear(page, 'avolatapgenting1');
    await typeInto(page, 'avolatapgenting1', '2.49');
    expect(await output(page, 'jvolatapgenting').textContent()).toBe('2');
  });

  it('shows the same texts and figures when left and opened again', async () => {
    await openRow(page, 'Talang Air');
    await typeInto(page, 'avoltalangair1', '2.5');
    await typeInto(page, 'avoltalangair2', '1');
    await typeInto(page, 'hs1talangair', '100');
    await back(page);
    await openRow(page, 'Talang Air');
    expect(await box(page, 'avoltalangair1').inputValue()).toBe('2.5');
    expect(await firstFigures(page, ['jvoltalangair', 'abtalangair', 'tbtalangair'])).toEqual([
      '3',
      '110',
      '330',
    ]);
  });
});

describe('saving and loading a roof estimate', () => {
  it('saves the clay roof tiles, and after a restart loads the four fields back', async () => {
    await saveRestartLoad(page, CARD, tiles, {
      Aatapgenting1: '2.5',
      hsatapgenting1: '50',
      hsatapgenting2: '10',
      hsatapgenting3: '50',
    });
  });

  it('saves the timber fascia under its own keys, apart from the concrete fascia', async () => {
    await page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem('tarvelo.Alistplank1', '3');
    });
    await openRow(page, 'List Plank');
    await typeInto(page, 'avolpapanlistplank1', '7');
    await visible(page).getByRole('button', { name: 'Save', exact: true }).click();
    await expect
      .poll(() => savedTexts(page, 'listplank'))
      .toEqual({
        Alistplank1: '3',
        Apapanlistplank1: '7',
        Apapanlistplank2: '',
        hspapanlistplank1: '',
        hspapanlistplank2: '',
        hspapanlistplank3: '',
        hspapanlistplank4: '',
      });
  });
});
