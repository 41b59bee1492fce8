// What several of the tile worked examples share.
import { type TableSection } from '../../../pages/keterangan/types';

// The three tables share every row but the tile's price and the mason's coefficient.
export function analysis(
  heading: TableSection['heading'],
  tile: string,
  mason: [coefficient: string, amount: string],
  sum: string,
): TableSection {
  return {
    kind: 'table',
    builder: 'analisisbiaya',
    heading,
    rows: [
      { cells: ['Keramik', 'm2', '1', tile, tile] },
      { cells: ['Semen', 'Sak', '0,11', '39.000', '4.583'], exact: '0,1175' },
      { cells: ['Pasir', 'm3', '0,03', '125.000', '3.750'] },
      { cells: ['Semen Warna', 'kg', '0,04', '6.000', '240'] },
      { cells: ['Tukang', 'Org', mason[0], '40.000', mason[1]] },
      { cells: ['Pekerja', 'Org', '0,18', '30.000', '5.610'], exact: '0,187' },
    ],
    sum,
  };
}
