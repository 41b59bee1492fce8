// The ceiling calculators, walked as a user does: the ceiling card opens the ceiling menu, whose
// three rows open their calculators, each typed with an estimate; the ceiling frame is saved, the
// app restarted and loaded back.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  back,
  box,
  openCategoryMenu,
  openRow,
  output,
  typeInto,
  visible,
} from './calculator.helpers';
import { menuAndCalculatorTests, saveRestartLoad, type Estimate } from './estimates';
import { page, appForFile } from './session';

appForFile();

const CARD = 'Pekerjaan Plafon';

// A fresh run on the ceiling menu for every test: the fields live only as long as the page.
beforeEach(async () => {
  await page.reload();
  await openCategoryMenu(page, CARD);
});

const estimates: Estimate[] = [
  {
    row: 'Rangka Plafon',
    stem: 'rangkaplafon',
    title: 'Pekerjaan Rangka Plafon',
    sizes: ['1.5', '1.5'],
    prices: ['40', '100', '60', '300', '250'],
    figures: ['2', '50', '5', '45', '3', '3', '106', '212'],
    totalVolume: '2 m2',
  },
  {
    row: 'Plafon Gipsum',
    stem: 'plafongipsum',
    title: 'Pekerjaan Plafon Gipsum',
    sizes: ['4.5'],
    prices: ['100', '250', '50', '20', '200', '150'],
    figures: ['5', '100', '10', '12', '7', '30', '15', '174', '870'],
    totalVolume: '5 m2',
  },
  {
    row: 'Lis Gipsum',
    stem: 'lisgipsum',
    title: 'Pekerjaan Lis Gipsum',
    sizes: ['2.5'],
    prices: ['25', '40', '150', '100'],
    figures: ['3', '25', '14', '3', '2', '44', '132'],
    totalVolume: '3 m2',
  },
];
const frame = estimates[0];

menuAndCalculatorTests(CARD, 'plafon', estimates);

describe('each ceiling calculator', () => {
  it('names the cornice unit "m2" in all four places', async () => {
    await openRow(page, 'Lis Gipsum');
    const volume = visible(page).locator('[data-section="jumlahvolume"]');
    expect(await volume.getByText('m2', { exact: true }).count()).toBe(1);
    const analysis = visible(page).locator('[data-section="analisisbiaya"]');
    expect(
      await analysis.getByText('Analisis Biaya Lis Gipsum per 1 m2', { exact: true }).count(),
    ).toBe(1);
    // The unit cell of the cornice row itself.
    expect(await analysis.getByText('m2', { exact: true }).count()).toBe(1);
    await typeInto(page, 'avollisgipsum1', '1.');
    expect(
      await visible(page)
        .locator('[data-section="totalbiaya"] output[name="jvollisgipsum"]')
        .evaluate((figure) => figure.parentElement?.textContent),
    ).toBe('1 m2');
  });

  it('shows the frame as typed when left and opened again', async () => {
    await openRow(page, 'Rangka Plafon');
    await typeInto(page, 'avolrangkaplafon1', '2.5');
    await typeInto(page, 'avolrangkaplafon2', '1.5');
    await back(page);
    await openRow(page, 'Rangka Plafon');
    expect(await box(page, 'avolrangkaplafon1').inputValue()).toBe('2.5');
    expect(await output(page, 'jvolrangkaplafon').textContent()).toBe('4');
  });
});

describe('saving and loading a ceiling estimate', () => {
  it('saves the ceiling frame, and after a restart loads the seven fields back', async () => {
    await saveRestartLoad(page, CARD, frame, {
      Arangkaplafon1: '1.5',
      Arangkaplafon2: '1.5',
      hsrangkaplafon1: '40',
      hsrangkaplafon2: '100',
      hsrangkaplafon3: '60',
      hsrangkaplafon4: '300',
      hsrangkaplafon5: '250',
    });
  });
});
