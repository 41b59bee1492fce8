/*
 * Proves that the audit can fail: each case puts one contradiction into a door or window example
 * and expects auditRecord to report it. Without these cases an audit that returned an empty list
 * for everything would pass unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { auditRecord } from '../../../pages/keterangan/sums';
import { broken, unhidden } from '../../../../tests/support/keterangan';
import { chipRow } from '../../../pages/keterangan/types';
import { daunPintuKet } from './daunpintuket_page';
import { jendelaKet } from './jendelaket_page';
import { kusenKayuKet } from './kusenkayuket_page';
import { lengkapPintuKet } from './lengkappintuket_page';
import { pintuWcKet } from './pintuwcket_page';

// Figures that contradict the screens' own inputs: slips the examples were first written with, and
// amounts without the digits their coefficients hide.
const amount = (row: number, text: string) => (table: { rows: { cells: string[] }[] }) =>
  (table.rows[row].cells[4] = text);

describe('the audit sees each door and window figure that contradicts its inputs', () => {
  // The wrong figures are close to the right ones on purpose of precision: the frame total differs
  // by 0,04 and its sum by 500. The closing 1 of the hinge case selects the second table, that of
  // P2 and P3.
  it.each([
    [
      'Kusen Kayu, the timber without its hidden digits',
      broken(kusenKayuKet, 'table', unhidden(0)),
    ],
    ['Kusen Kayu, the sum', broken(kusenKayuKet, 'table', (table) => (table.sum = '7.564.000'))],
    [
      'Kusen Kayu, the total',
      broken(kusenKayuKet, 'total', (total) => (total.total = '4.243.684,54')),
    ],
    [
      'Daun Pintu, the boards without their hidden digits',
      broken(daunPintuKet, 'table', unhidden(0)),
    ],
    [
      'Lengkap Pintu, the hinges of P2 and P3',
      broken(lengkapPintuKet, 'table', amount(0, '29.500'), 1),
    ],
    ['Jendela, the carpenter', broken(jendelaKet, 'table', amount(3, '11.350'))],
    ['Jendela, the sum', broken(jendelaKet, 'table', (table) => (table.sum = '45.350'))],
    [
      'Jendela, a unit cost that is not the sum of the analysis',
      broken(jendelaKet, 'total', (total) => {
        // Unit cost and total change together, so that 45.350 x 5 = 226.750 holds in itself and
        // only the disagreement with the table's sum of 49.000 is left to find.
        total.lines![1] = chipRow('value', ['Rp 45.350', 'x', '5'], [95, 50]);
        total.total = '226.750';
      }),
    ],
    ['Jendela, the total', broken(jendelaKet, 'total', (total) => (total.total = '226.750'))],
    [
      'Lengkap Pintu, a total its products do not give',
      broken(lengkapPintuKet, 'total', (total) => (total.total = '893.250')),
    ],
    [
      'Pintu WC, a sum of the price and the wage it does not give',
      broken(pintuWcKet, 'total', (total) => (total.total = '165.000')),
    ],
  ])('%s', (_what, record) => {
    expect(auditRecord(record)).not.toEqual([]);
  });
});
