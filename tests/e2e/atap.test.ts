// Where the roof calculators depart from the others (their menu, each screen typed, Save and Load
// are in calculators-pertama and saving-pertama): the bolts' inch sign, the timber fascia's own
// texts and keys, and a size box's filter.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  back,
  box,
  clear,
  openRow,
  output,
  savedTexts,
  typeInto,
  visible,
} from './calculator.helpers';
import { restartOnMenu } from './calculators';
import { atap } from './cases/atap';
import { page, appForFile } from './session';

appForFile();

// A fresh run on the roof menu for every test: the fields live only as long as the page.
beforeEach(() => restartOnMenu(page, atap));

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
});

describe('saving a roof estimate', () => {
  it('saves the timber fascia under its own keys, apart from the concrete fascia', async () => {
    await page.evaluate(() => localStorage.setItem('tarvelo.Alistplank1', '3'));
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
