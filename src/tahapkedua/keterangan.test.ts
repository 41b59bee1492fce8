/*
 * Two kinds of agreement are tested. First, single figures in the water, drain, septic tank and
 * electrical records are altered through `broken`, and the matching check has to report a problem.
 * Then the unit prices that the septic tank takes from the brick wall and concrete deck records
 * are compared with the sums those records show.
 */
import { describe, expect, it } from 'vitest';
import { auditRecord } from '../pages/keterangan/sums';
import { broken, unhidden } from '../../tests/support/keterangan';
import type { KeteranganRecord, TextChip } from '../pages/keterangan/types';
import { volumeProblems } from '../pages/keterangan/volumes';
import { dakBetonKet } from '../tahappertama/beton/keterangan/dakbetonket_page';
import { batuBataKet } from '../tahappertama/dinding/keterangan/batubataket_page';
import { saluranAirKet } from './air/keterangan/saluranairket_page';
import { saluranBuangKet } from './air/keterangan/saluranbuangket_page';
import { septictankKet } from './air/keterangan/septictankket_page';
import { titikAirKet } from './air/keterangan/titikairket_page';
import { saklarKet } from './listrik/keterangan/saklarket_page';
import { titikLampuKet } from './listrik/keterangan/titiklampuket_page';

/**
 * Returns the change for `broken` to apply. Both positions count from zero, and cell 4 is the
 * amount, after name, unit, coefficient and unit price.
 */
const row =
  (index: number, cell: number, text: string) => (table: { rows: { cells: string[] }[] }) =>
    (table.rows[index].cells[cell] = text);
/**
 * In these pipe blocks the cost is the second chip of the third row, so a changed row order needs
 * a new index here.
 */
const pipeCost = (text: string) => (block: { rows: { chips: unknown[] }[] }) =>
  ((block.rows[2].chips[1] as TextChip).text = text);

// Figures that contradict the screens' own inputs: slips the examples were first written with, and
// amounts without the digits their coefficients hide.
describe('the checks see a figure that contradicts its inputs', () => {
  // The altered records are built while the tests are being collected, so an error thrown by a
  // change stops the whole file, not one case.
  it.each([
    [
      'a "Jumlah" of other rows',
      auditRecord,
      broken(saklarKet, 'table', (t) => (t.sum = '115.687')),
    ],
    [
      'a total of another cost',
      auditRecord,
      broken(saklarKet, 'total', (t) => (t.total = '809.805')),
    ],
    [
      'a cable amount without the digits its coefficient hides',
      auditRecord,
      broken(titikLampuKet, 'table', unhidden(2)),
    ],
    [
      'an amount below its price x 1',
      auditRecord,
      broken(titikAirKet, 'table', row(0, 4, '500.000')),
    ],
    [
      'a pipe amount without the 10,75 m it rests on',
      auditRecord,
      broken(titikAirKet, 'table', unhidden(2)),
    ],
    ['a wall amount off by ten', auditRecord, broken(septictankKet, 'table', row(1, 4, '791.686'))],
    [
      'a fitter amount without the 0,299 it rests on',
      auditRecord,
      broken(saluranAirKet, 'table', unhidden(4)),
    ],
    [
      'a sum that is not pipe + fittings',
      auditRecord,
      broken(saluranAirKet, 'total', (t) => (t.total = '590.718')),
    ],
    [
      'a pipe cost with two digits swapped',
      volumeProblems,
      broken(saluranAirKet, 'block', pipeCost('585.754')),
    ],
    [
      'a pipe cost rounded to thousands',
      volumeProblems,
      broken(saluranBuangKet, 'block', pipeCost('3.230.000')),
    ],
    [
      'a fitting amount two short',
      auditRecord,
      broken(saluranBuangKet, 'table', row(1, 4, '262.780')),
    ],
  ])('%s', (_, check, record) => {
    // An empty list means the check found nothing, which fails the case.
    expect(check(record)).not.toEqual([]);
  });
});

/**
 * Looks in the first table only and matches the row name letter for letter.
 */
function price(record: KeteranganRecord, name: string) {
  const table = record.sections.find((section) => section.kind === 'table');
  // Cell 3 is the unit price, still as text; a missing table or row gives undefined.
  return table?.rows.find((cells) => cells.cells[0] === name)?.cells[3];
}

function sum(record: KeteranganRecord) {
  return record.sections.find((section) => section.kind === 'table')?.sum;
}

describe('a figure taken from another worked example is what that screen shows', () => {
  // The names must equal the first cell of the septic tank's rows.
  it.each([
    ['Dinding Bata', batuBataKet],
    ['Beton', dakBetonKet],
  ])('the septic tank\'s "%s" costs what %s sums to', (name, source) => {
    // Texts are compared, so the thousands points must match too.
    expect(price(septictankKet, name)).toBe(sum(source));
  });
});
