// Where the door and window explanations depart from the others, as a user sees them; their menu and each
// worked example that follows the common pattern are walked in explanations-pertama.test.ts.
import { describe, expect, it } from 'vitest';
import { back, blockTexts, openExplanations, openRow, settle, visible } from './keterangan-walk';
import { openPictureAndReturn } from './keterangan-pictures';
import { perabotanExplanations } from './cases/perabotan';
import { app, page, appForFile } from './session';

const explanations = perabotanExplanations;

// The tests set out from the door and window explanations menu and finish there. The menu's
// heading is the card's name, which the picture walks below also receive.
appForFile(() => openExplanations(explanations));

describe('the bathroom door', () => {
  it('Pintu WC: a short description and the price plus the wage, no volume and no table', async () => {
    const shown = await openRow(page, 'Pintu WC', 'PintuWcKetPage');
    expect(await shown.getByRole('heading', { level: 2 }).textContent()).toBe(
      'Pemasangan Daun Pintu WC',
    );
    expect(await shown.getByRole('table').count()).toBe(0);
    expect(await shown.locator('[data-section="jumlahvolume"]').count()).toBe(0);
    // The price is a sum and not a product: 160.000 + 15.000 = 175.000. The operator stands
    // between the labels and again between the values, so "+" is expected twice.
    expect(await blockTexts(page, 'totalbiaya')).toEqual([
      'Total Biaya untuk Pekerjaan Pasang Daun Pintu WC',
      'Harga PVC',
      '+',
      'Upah',
      'Rp 160.000',
      '+',
      'Rp 15.000',
      'Rp',
      '175.000',
    ]);
    const description = shown.getByText('Pekerjaan kusen daun pintu PVC', { exact: false });
    // The description box is lower than on the other screens: the green frame round the panel.
    expect(
      await description.evaluate(
        (text) => text.parentElement!.parentElement!.getBoundingClientRect().height,
      ),
    ).toBe(90);
    await settle(page);
    await app.screenshot('keterangan-perabotan-PintuWcKetPage-top');
    await back(page);
    // Waiting for the menu's heading makes sure the screen has closed before the next test looks
    // for a row.
    await visible(page).getByRole('heading', { name: explanations.card, exact: true }).waitFor();
  });
});

describe('what the door and window screens show as written', () => {
  // Sections after the title and the description, and the headings of the tables among them.
  it.each([
    [
      'Lengkap Pintu',
      'LengkapPintuKetPage',
      ['analisisbiaya', 'analisisbiaya2', 'totalbiaya'],
      [
        'Analisis Biaya Perlengkapan Pintu P1 per 1 m2',
        'Analisis Biaya Perlengkapan Pintu P2 dan P3 per 1 m2',
      ],
    ],
    [
      'Jendela',
      'JendelaKetPage',
      ['ket2', 'analisisbiaya', 'totalbiaya'],
      ['Analisis Biaya per Daun Jendela per 1 m2'],
    ],
  ])('%s has no volume block: %j', async (row, screen, sections, tables) => {
    const shown = await openRow(page, row, screen);
    // The whole list is compared, and "jumlahvolume" isn't in it; that is how the missing volume
    // block is checked, along with the order of the others.
    expect(
      await shown
        .locator('[data-section]')
        .evaluateAll((all) => all.map((section) => section.getAttribute('data-section'))),
    ).toEqual(sections);
    // The headings are read from each table's aria-label. The door hardware has two tables, one
    // for P1 and one for P2 and P3, while the window has one.
    expect(
      await shown
        .getByRole('table')
        .evaluateAll((all) => all.map((table) => table.getAttribute('aria-label'))),
    ).toEqual(tables);
    await back(page);
  });

  it('the window hardware keeps the inch sign of its hinges', async () => {
    const shown = await openRow(page, 'Jendela', 'JendelaKetPage');
    // The sign here is the curly ”, a different character from the straight " in the roof's "Baut
    // 5"". Replacing one with the other would leave this text unfound.
    expect(await shown.getByText('engsel 3” sebanyak 2 bh', { exact: false }).count()).toBe(1);
    await back(page);
  });

  it('the clear glass spreads its four areas over two label rows and two value rows', async () => {
    await openRow(page, 'Kaca', 'KacaPolosKetPage');
    // The four areas add up to the result: 1,122 + 1,292 + 0,342 + 0,165 = 2,921. The labels are
    // read as a full row before the values, so an area stands seven entries after its label.
    expect(await blockTexts(page, 'jumlahvolume')).toEqual([
      'Volume Kaca Polos Jendela',
      ...['L. tipe J1', '+', 'L. tipe J2', '+', 'L. tipe J3', '+', 'L. tipe J4'],
      ...['1,122 m2', '+', '1,292 m2', '+', '0,342 m2', '+', '0,165 m2'],
      ...['2,921', 'm2'],
    ]);
    await back(page);
  });
});

describe('the timber frame opens its pictures and returns to where the user was', () => {
  // Each row gives the button, the drawing's screen and the names of the pictures expected on it.
  // The second button's names are built from the types, "J1" becoming "Kusen J1".
  it.each([
    ['Denah Kusen', 'DenahKusenKet', ['Denah kusen']],
    [
      'Type Kusen',
      'TypeKusenKet',
      ['J1', 'J2', 'J3', 'J4', 'P2 dan P3', 'P1'].map((type) => `Kusen ${type}`),
    ],
  ])('%s', (button, screen, pictures) =>
    openPictureAndReturn(app, {
      row: 'Kusen Kayu',
      example: 'KusenKayuKetPage',
      button,
      screen,
      pictures,
      card: explanations.card,
    }),
  );

  it('the frame types stand J1; J2 beside J3; J4 beside P2 dan P3; P1', async () => {
    await openRow(page, 'Kusen Kayu', 'KusenKayuKetPage');
    await visible(page).getByRole('button', { name: 'Type Kusen', exact: true }).click();
    const shown = visible(page).locator('[data-screen="TypeKusenKet"]');
    await shown.waitFor();
    // The figures are measured in one call, so their places share the same scroll position and can
    // be compared. Rounding keeps fractions of a pixel from upsetting the equal tops expected
    // below.
    const places = await shown.locator('figure').evaluateAll((figures) =>
      figures.map((figure) => {
        const box = figure.getBoundingClientRect();
        return { label: figure.textContent, top: Math.round(box.top), left: Math.round(box.left) };
      }),
    );
    // The order of the labels is checked first because the next line names the places by position;
    // a figure out of order would give its place to the wrong type.
    expect(places.map((place) => place.label)).toEqual(
      ['J1', 'J2', 'J3', 'J4', 'P2 dan P3', 'P1'].map((type) => `Type Kusen ${type}`),
    );
    const [j1, j2, j3, j4, p23, p1] = places;
    // Equal tops mean that two figures share a row, and the smaller left is the one that comes
    // first in it. The strict comparisons of tops then put the four rows one below another.
    expect([j2.top === j3.top, j4.top === p23.top]).toEqual([true, true]);
    expect([j2.left < j3.left, j4.left < p23.left]).toEqual([true, true]);
    expect(j1.top < j2.top && j3.top < j4.top && p23.top < p1.top).toBe(true);
    // The first back closes the drawing and shows the timber frame's example; the second returns
    // to the menu.
    await back(page);
    await back(page);
  });
});
