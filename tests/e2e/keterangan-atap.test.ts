// Where the roof explanations depart from the others, as a user sees them; their menu and each
// worked example that follows the common pattern are walked in explanations-pertama.test.ts.
import { describe, expect, it } from 'vitest';
import {
  back,
  blockTexts,
  openExplanations,
  openRow,
  scroller,
  tableRows,
  visible,
} from './keterangan-walk';
import { atapExplanations } from './cases/atap';
import { page, appForFile } from './session';

const explanations = atapExplanations;

// The tests share the roof explanations menu as their starting place, so each closes the screen it
// opened before it ends.
appForFile(() => openExplanations(explanations));

describe('where a roof screen departs from the others', () => {
  it('the timber truss shows the inch sign and the carpenter coefficient that hides digits', async () => {
    await visible(page)
      .getByRole('button', { name: 'keterangan Kuda Kuda Kayu', exact: true })
      .click();
    await visible(page).locator('[data-screen="KudaKayuKetPage"]').waitFor();
    const rows = await tableRows(page);
    expect(rows.map((cells) => cells[0])).toContain('Baut 5"');
    // The product of the shown figures is 6,12 x 50.000 = 306.000, not 306.250. The total matches
    // a coefficient of 6,125, whose last digit the cell doesn't show, so recomputing it from the
    // visible text would break this row.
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
    // The single label is followed by the chips "7 m", "+" and "7 m", then by their sum, 14, and
    // its unit in separate boxes.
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
    // The line count is the span's height divided by its line height, so 60 pixels at 20 a line
    // gives 3. This needs a computed line height in pixels, as parseFloat turns "normal" into NaN.
    // The text must also end at least 2 pixels above the bottom of its parent box.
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
    // The operands are awaited from left to right, so the first visit has gone back to the menu
    // before the second one opens the row. Only the text is compared.
    expect(await open()).toBe(await open());
  });
});
