// The electrical explanations, walked as a user does: the "Tahap Kedua" tab of the building-steps
// stage menu opens the electrical menu, and each of its four rows opens its worked example: three
// counted points with their analysis, and the grid connection's single amount.
import { describe, expect, it } from 'vitest';
import { expectMenu } from './menus';
import {
  type Explanations,
  type WorkedExample,
  back,
  bannerScrolls,
  blockTexts,
  openExplanations,
  openRow,
  walkWorkedExample,
} from './keterangan-walk';
import { app, page, appForFile } from './session';

const explanations: Explanations = {
  card: 'Pekerjaan Listrik',
  shots: 'keterangan-listrik',
  stage: 'Tahap Kedua',
};

appForFile(() => openExplanations(explanations));

const points: WorkedExample[] = [
  [
    'Stop Kontak',
    'StopKontakKetPage',
    'Instalasi Stop Kontak',
    'Analisis Biaya Stop Kontak per 1 Titik',
    ['9 titik', 'Rp 133.709', '1.203.381'],
  ],
  [
    'Titik Lampu',
    'TitikLampuKetPage',
    'Instalasi Titik Lampu',
    'Analisis Biaya Titik Lampu per 1 Titik',
    ['11 titik', 'Rp 153.560', '1.689.160'],
  ],
  [
    'Saklar',
    'SaklarKetPage',
    'Instalasi Saklar',
    'Analisis Biaya Saklar per 1 Titik',
    ['7 titik', 'Rp 252.620', '1.768.340'],
  ],
];

it('the menu lists the four electrical items in order, with no banner', async () => {
  await expectMenu(page, 'Pekerjaan Listrik', 'keterangan');
});

describe('every electrical row opens its worked example', () => {
  it.each(points)('%s', (...example) => walkWorkedExample(app, explanations, example));

  it('Daya PLN', () =>
    walkWorkedExample(
      app,
      explanations,
      ['Daya PLN', 'DayaPlnPage', 'Penyambungan Daya PLN', null, ['', '', '5.486.250']],
      {
        totalTexts: [
          'Total Biaya untuk Penyambu- ngan Daya Listrik PLN',
          'Rp',
          '5.486.250',
          'Rp',
          '5.486.250',
        ],
      },
    ));
});

describe('where the electrical screens differ', () => {
  it.each([
    ['Saklar', 'SaklarKetPage', ['Volume Saklar', '7', 'Titik', '7', 'Titik'], false],
    ['Daya PLN', 'DayaPlnPage', [], true],
  ])('%s: its volume block and where its banner stands', async (row, screen, volume, scrolls) => {
    await openRow(page, row, screen);
    expect(await blockTexts(page, 'jumlahvolume')).toEqual(volume);
    expect(await bannerScrolls(page)).toBe(scrolls);
    await back(page);
  });
});
