// The sanitary fixture calculators' cases: on each of the six screens a count, a price and a wage
// typed key by key, the total read after each; the fibre tub saved, its wage empty, and loaded back
// over a wage typed since.
import { expect } from 'vitest';
import { box, fill } from '../calculator.helpers';
import type { CalculatorCase, CalculatorCategory } from '../calculators';
import type { ExplanationCategory, ExampleCase } from '../explanations';

const fixture = (row: string, stem: string, priceLabel: string): CalculatorCase => {
  const tb = `tb${stem}`;
  return {
    row,
    stem,
    title: `Pemasangan ${row}`,
    shot: `sanitari-${stem}`,
    // The count times the sum of price and wage.
    typed: [
      [`hs1${stem}`, '2', { [tb]: '0' }],
      [`hs2${stem}`, '100', { [tb]: '200' }],
      [`hs3${stem}`, '5', { [tb]: '210' }],
      [`hs3${stem}`, '0', { [tb]: '300' }],
    ],
    figures: { [tb]: '300' },
    totals: [`Unitx${priceLabel}+Upah`],
  };
};

export const sanitari: CalculatorCategory = {
  card: 'Pekerjaan Sanitari',
  stage: 'Tahap Kedua',
  shots: 'sanitari',
  cases: [
    fixture('Kloset Jongkok', 'klosetjongkok', 'Harga Kloset'),
    fixture('Bak Fiber', 'bakfiber', 'Harga Bak'),
    fixture('Keran', 'keran', 'Harga Keran'),
    fixture('Kitchen Sink', 'kitchensink', 'Harga Kitch'),
    fixture('Floor Drain', 'floordrain', 'Harga Floor'),
    fixture('Tangki Air', 'tangkiair', 'Harga Tangki'),
  ],
  saves: [
    {
      row: 'Bak Fiber',
      stem: 'bakfiber',
      typed: [],
      async enter(page) {
        await fill(page, { hs1bakfiber: '3' });
        // A pasted "1.500" keeps its digits.
        await box(page, 'hs2bakfiber').fill('1.500');
        expect(await box(page, 'hs2bakfiber').inputValue()).toBe('1500');
      },
      figures: { tbbakfiber: '4500' },
      saved: { hsbakfiber1: '3', hsbakfiber2: '1500', hsbakfiber3: '' },
      overwrite: { hs3bakfiber: '9' },
    },
  ],
};

/** A fixture's worked example: no table, and a total of count x (price + wage). */
const fitted = (
  row: string,
  screen: string,
  label: string,
  count: string,
  price: string,
  wage: string,
  total: string,
): ExampleCase => ({
  example: [row, screen, `Pemasangan ${row}`, null, [count, price, total]],
  totalTexts: ['Unit', 'x', label, '+', 'Upah', count, 'x', price, '+', wage, 'Rp', total],
});

export const sanitariExplanations: ExplanationCategory = {
  card: 'Pekerjaan Sanitari',
  shots: 'keterangan-sanitari',
  stage: 'Tahap Kedua',
  examples: [
    fitted(
      'Kloset Jongkok',
      'KlosetJongkokPage',
      'Harga Kloset',
      '1',
      'Rp 121.000',
      'Rp 27.500',
      '148.500',
    ),
    fitted('Bak Fiber', 'BakFiberPage', 'Harga Bak', '1', 'Rp 90.000', 'Rp 15.500', '105.500'),
    fitted('Keran', 'KeranPage', 'Harga Keran', '5', 'Rp 12.500', 'Rp 1.250', '68.750'),
    fitted(
      'Kitchen Sink',
      'KitchenSinkPage',
      'Harga Kitch',
      '1',
      'Rp 275.000',
      'Rp 27.500',
      '302.500',
    ),
    fitted('Floor Drain', 'FloorDrainPage', 'Harga Floor', '1', 'Rp 37.500', 'Rp 1.750', '39.250'),
    fitted(
      'Tangki Air',
      'TangkiAirPage',
      'Harga Tangki',
      '1',
      'Rp 373.000',
      'Rp 42.500',
      '415.500',
    ),
  ],
};
