import { describe, expect, it } from 'vitest';
import { auditRecord } from '../../../pages/keterangan/sums';
import { broken } from '../../../pages/keterangan/testing';
import { lisGipsumKet, plafonGipsumKet, rangkaPlafonKet } from './examples';

// The figures these screens were first written with, which contradict the screens' own inputs.
const amount = (row: number, text: string) => (table: { rows: { cells: string[] }[] }) =>
  (table.rows[row].cells[4] = text);

describe('the audit sees each figure the ceiling examples were first written with', () => {
  it.each([
    ['Lis Gipsum, the compound', broken(lisGipsumKet, 'table', amount(1, '5.456'))],
    ['Lis Gipsum, the labourer', broken(lisGipsumKet, 'table', amount(3, '546'))],
    ['Lis Gipsum, the sum', broken(lisGipsumKet, 'table', (table) => (table.sum = '10.802'))],
    ['Lis Gipsum, the total', broken(lisGipsumKet, 'total', (total) => (total.total = '785.783'))],
    ['Plafon Gipsum, the screws', broken(plafonGipsumKet, 'table', amount(1, '430'))],
    ['Plafon Gipsum, the compound', broken(plafonGipsumKet, 'table', amount(2, '3.813'))],
    ['Plafon Gipsum, the sum', broken(plafonGipsumKet, 'table', (table) => (table.sum = '32.618'))],
    [
      'Plafon Gipsum, the cost',
      broken(plafonGipsumKet, 'total', (total) => (total.cost = 'Rp 32.618')),
    ],
    ['Rangka Plafon, the screws', broken(rangkaPlafonKet, 'table', amount(1, '570'))],
    ['Rangka Plafon, the tradesman', broken(rangkaPlafonKet, 'table', amount(3, '600'))],
    ['Rangka Plafon, the sum', broken(rangkaPlafonKet, 'table', (table) => (table.sum = '26.220'))],
    [
      'Rangka Plafon, the total',
      broken(rangkaPlafonKet, 'total', (total) => (total.total = '1.589.535')),
    ],
  ])('%s', (_what, record) => {
    expect(auditRecord(record)).not.toEqual([]);
  });
});

it('the gypsum ceiling covers the area the ceiling frame example gives', () => {
  const area = (record: typeof rangkaPlafonKet) =>
    record.sections.flatMap((section) => (section.kind === 'total' ? [section.volume] : []));
  expect(area(plafonGipsumKet)).toEqual(area(rangkaPlafonKet));
});
