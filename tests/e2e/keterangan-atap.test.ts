// The roof explanations, walked as a user does: the building-steps stage menu opens the roof
// menu, and each of its six rows opens its worked example, which shows its title, its table and a
// total that its own figures give.
import { describe, expect, it } from 'vitest';
import { expectMenu } from './menus';
import {
  type Explanations,
  back,
  blockTexts,
  openExplanations,
  openRow,
  scroller,
  tableRows,
  visible,
  walkWorkedExample,
} from './keterangan-walk';
import { app, page, appForFile } from './session';

const explanations: Explanations = { card: 'Pekerjaan Atap', shots: 'keterangan-atap' };

appForFile(() => openExplanations(explanations));

const screens = [
  [
    'Kuda Kuda Kayu',
    'KudaKayuKetPage',
    'Pemasangan Kuda-Kuda Kayu',
    'Analisis Biaya Kuda - Kuda Kayu per 1 m3',
    ['0,937 m3', 'Rp 7.701.100', '7.215.930,70'],
  ],
  [
    'Rangka Kaso',
    'RangkaKasoKetPage',
    'Pemasangan Kaso dan Reng',
    'Analisis Biaya Kaso dan Reng per 1 m2',
    ['71,725 m2', 'Rp 103.300', '7.409.192,50'],
  ],
  [
    'List Plank',
    'PapanListPlankKetPage',
    'Pemasangan Papan List Plank',
    'Analisis Biaya Papan Listi Plank per 1 m',
    ['14 m', 'Rp 48.180', '674.520'],
  ],
  [
    'Talang Air',
    'TalangAirKetPage',
    'Pemasangan Talang Air',
    'Analisis Biaya Talang Air per 1 m',
    ['18,30 m', 'Rp 50.656', '927.005'],
  ],
  [
    'Atap Genting',
    'AtapGentingKetPage',
    'Pemasangan Atap Genting',
    'Analisis Biaya Atap Genting per 1 m2',
    ['71,725', 'Rp 65.900', '4.726.677,50'],
  ],
  [
    'Bubungan',
    'BubunganGentingKetPage',
    'Pemasangan Bubungan Genting',
    'Analisis Biaya Bubungan Genting per 1 m2',
    ['21,56 m2', 'Rp 54.214', '1.168.853,84'],
  ],
] as const;

it('the menu lists its items in order, each with a "keterangan" button, and no banner', async () => {
  await expectMenu(page, 'Pekerjaan Atap', 'keterangan');
});

describe('every roof row opens its worked example', () => {
  it.each(screens)('%s', (...example) => walkWorkedExample(app, explanations, example));
});

describe('where a roof screen departs from the others', () => {
  it('the timber truss shows the inch sign and the carpenter coefficient that hides digits', async () => {
    await visible(page)
      .getByRole('button', { name: 'keterangan Kuda Kuda Kayu', exact: true })
      .click();
    await visible(page).locator('[data-screen="KudaKayuKetPage"]').waitFor();
    const rows = await tableRows(page);
    expect(rows.map((cells) => cells[0])).toContain('Baut 5"');
    expect(rows.find((cells) => cells[0] === 'Tukang Kayu')).toEqual([
      'Tukang Kayu',
      'Org',
      '6,12',
      '50.000',
      '306.250',
    ]);
    await back(page);
  });

  it('the fascia board has one label over three value chips', async () => {
    await visible(page).getByRole('button', { name: 'keterangan List Plank', exact: true }).click();
    await visible(page).locator('[data-screen="PapanListPlankKetPage"]').waitFor();
    expect(await blockTexts(page, 'jumlahvolume')).toEqual([
      'Volume Papan List Plank',
      'Jumlah Panjang',
      '7 m',
      '+',
      '7 m',
      '14',
      'm',
    ]);
    await back(page);
  });

  it("the rafters' total heading grows to hold its three lines, the last clear of its edge", async () => {
    const shown = await openRow(page, 'Rangka Kaso', 'RangkaKasoKetPage');
    const heading = shown
      .locator('[data-section="totalbiaya"] span')
      .filter({ hasText: 'Total Biaya untuk Pekerjaan Pemasangan Kaso dan Reng' });
    const fit = await heading.evaluate((span) => {
      const box = span.parentElement!.getBoundingClientRect();
      return {
        lines: Math.round(
          span.getBoundingClientRect().height / parseFloat(getComputedStyle(span).lineHeight),
        ),
        inside: span.getBoundingClientRect().bottom <= box.bottom - 2,
      };
    });
    expect(fit).toEqual({ lines: 3, inside: true });
    await back(page);
  });

  it('a row opened again shows the same content', async () => {
    const open = async () => {
      await openRow(page, 'Bubungan', 'BubunganGentingKetPage');
      const texts = await scroller(page).innerText();
      await back(page);
      return texts;
    };
    expect(await open()).toBe(await open());
  });
});
