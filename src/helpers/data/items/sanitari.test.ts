/*
 * Checks the sanitary fixtures through the store: the figures that follow from typed texts, the
 * description of their fields, and their rows in the cost plan. The stems come from the catalog,
 * so a fixture added there runs through the shared checks by itself, while the lists written out
 * by stem need a line for it. The store is reset before each test, so no typed text carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { categoryList, itemByStem } from '../catalog.ts';
import { categorySum, figures, prices, resetStore } from '../../../../tests/support/store.ts';

/**
 * Worked out at import, because describe.each needs the stems while the tests are being collected.
 */
const fixtures = categoryList.find((c) => c.key === 'sanitari')!.items.map((item) => item.stem);

beforeEach(() => {
  resetStore();
});

/** Number of pieces, cost of one fitted piece and item total of a fixture. */
const pieceFigures = (stem: string) => figures(`jvol${stem}`, `ab${stem}`, `tb${stem}`);

describe.each(fixtures)('the fixture %s', (stem) => {
  it.each([
    // count, price, wage: pieces, one fitted, total
    ['', '', '', 0n, 0n, 0n],
    ['', '120', '30', 0n, 150n, 0n],
    ['4', '120', '30', 4n, 150n, 600n],
    ['3', '', '30', 3n, 30n, 90n],
    ['007', '120', '30', 7n, 150n, 1050n],
    // The count times the sum, not count x price + wage.
    ['2', '100', '50', 2n, 150n, 300n],
    ['2', '150', '25', 2n, 175n, 350n],
    ['2', '', '', 2n, 0n, 0n],
  ])(
    'count %j, price %j, wage %j: %s pieces at %s, total %s',
    (count, price, wage, pieces, one, total) => {
      prices(stem, count, price, wage);
      expect(pieceFigures(stem)).toEqual([pieces, one, total]);
    },
  );

  it('keeps every box to digits, the count among them', () => {
    const item = itemByStem(stem)!;
    // The number stands before the stem in a field's name but after it in its saved key: hs1keran
    // is kept under hskeran1.
    expect(item.fields.map((f) => [f.name, f.key, f.keypad])).toEqual(
      [1, 2, 3].map((n) => [`hs${n}${stem}`, `hs${stem}${n}`, 'digits']),
    );
    expect(item.tables).toEqual([]);
  });
});

describe('the sanitary category', () => {
  it('lists its fixtures in menu order', () => {
    expect(fixtures).toEqual([
      'klosetjongkok',
      'bakfiber',
      'keran',
      'kitchensink',
      'floordrain',
      'tangkiair',
    ]);
  });

  it('adds every fixture total, whatever was typed', () => {
    // The fixture at position i gets the count i + 1, the price 10 and the wage i, so its total is
    // (i + 1) x (10 + i). The third, keran, gives 3 x 12 = 36. Different totals show a fixture
    // left out or counted twice.
    fixtures.forEach((stem, i) => prices(stem, String(i + 1), '10', String(i)));
    expect(categorySum('sanitari')).toEqual({
      terms: {
        klosetjongkok: 10n,
        bakfiber: 22n,
        keran: 36n,
        kitchensink: 52n,
        floordrain: 70n,
        tangkiair: 90n,
      },
      total: 10n + 22n + 36n + 52n + 70n + 90n,
    });
  });

  it.each([
    ['klosetjongkok', 'Pasang kloset jongkok'],
    ['bakfiber', 'Pasang bak fiber'],
    ['keran', 'Pasang keran'],
    ['kitchensink', 'Pasang kitchen sink'],
    ['floordrain', 'Pasang floor drain'],
    ['tangkiair', 'Pasang tangki air'],
  ])('prints %s in the cost plan as %j, by the piece', (stem, text) => {
    expect(itemByStem(stem)!.report).toEqual({
      text,
      volume: { figure: `jvol${stem}` },
      unit: 'unit',
      price: { figure: `ab${stem}` },
      amount: { figure: `tb${stem}` },
    });
  });
});
