// Where the electrical explanations depart from the others, as a user sees them; their menu and each
// worked example that follows the common pattern are walked in explanations-kedua.test.ts.
import { describe, expect, it } from 'vitest';
import { back, bannerScrolls, blockTexts, openExplanations, openRow } from './keterangan-walk';
import { listrikExplanations } from './cases/listrik';
import { page, appForFile } from './session';

const explanations = listrikExplanations;

appForFile(() => openExplanations(explanations));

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
