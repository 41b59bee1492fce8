// What several of the concrete worked examples share.
import { chipRow, type TableRow } from '../../../pages/keterangan/types';

// The concrete screens price the same concrete, formwork, steel and labour.
export const betonCor: TableRow = { cells: ['Beton Cor', 'm3', '1', '442.050', '442.050'] };

export const upahPekerja: TableRow = { cells: ['Upah Pekerja', 'Org', '1', '230.000', '230.000'] };

/** The operands of a column: length, width and height of one column and the number of columns. */
export const columnLabels = chipRow('label', ['p', 'x', 'l', 'x', 't', 'x', 'j.titik'], 55);

export const beamLabels = chipRow('label', ['panjang', 'x', 'lebar', 'x', 'tinggi']);

export const slabLabels = chipRow('label', ['panjang', 'x', 'lebar', 'x', 'tebal']);

/** The "+" alone between two value rows, under the middle operand ("lebar"). */
export const plusUnderMiddle = chipRow('value', [83 + 6 + 26 + 6 + (83 - 26) / 2 - 6, '+']);

/** The practical column and the ring beam share their section, 13 by 13 cm, so their analysis. */
export const column13Rows: TableRow[] = [
  betonCor,
  { cells: ['Cetakan Beton', 'm3', '14,56', '76.700', '1.116.752'] },
  { cells: ['Besi Beton', 'kg', '131', '9.635', '1.262.185'] },
  upahPekerja,
];

/** The canopy console and the concrete fascia are the same thin concrete, priced alike. */
export const thinSlabRows: TableRow[] = [
  betonCor,
  { cells: ['Cetakan Beton', 'm3', '0,7', '76.700', '53.690'] },
  { cells: ['Besi Beton', 'kg', '75', '9.635', '722.625'] },
  upahPekerja,
];
