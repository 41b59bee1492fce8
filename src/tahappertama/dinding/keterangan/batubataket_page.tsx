// The worked example of the brick wall.
import {
  chipRow,
  edgeFrame,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';

/**
 * The volume is rounded before it is priced: the block and the total section both carry 247,97,
 * and 247,97 x 49.481 = 12.269.803,57, shown as 12.269.804. The unrounded 247,9668 would give
 * 12.269.645. In the table 0,259 x 39.000 = 10.101 and 0,321 x 30.000 = 9.630 rest on their
 * `exact` values, because the two-decimal cells would give 9.750 and 9.600. The five costs sum to
 * 49.481, which stands in `sum` and again in `cost`, so the two must stay equal.
 */
export const batuBataKet: KeteranganRecord = {
  name: 'BatuBataKetPage',
  stem: 'batubata',
  category: 'dinding',
  subtitle: 'Pekerjaan Dinding Batu Bata',
  frame: edgeFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Dinding batu bata berfungsi membatasi tata letak antara ruangan dalam rumah dan bagian luar rumah. Sebagai penyikat dan perekat antar batu bata adalah aduk an semen dan pasir dengan perbandingan 1:5. Pasangan batu bata di atas beton sloff.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Dinding Batu Bata', width: 180 },
      // The wall less its openings: 79 x 3,5 - (7,1332 + 21,40) = 247,9668.
      rows: [
        chipRow('label', ['panjang', 'x', 'lebar', '-']),
        chipRow('label', ['l.jendela', '+', 'l.pintu']),
        chipRow('value', ['79', 'x', '3,5', '-']),
        chipRow('value', ['7,1332', '+', '21,40']),
        resultRow('247,97', 'm2'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Pasang Batu Bata per 1 m2', width: 260 },
      rows: [
        { cells: ['Batu Bata', 'bh', '70', '230', '16.100'] },
        { cells: ['Semen', 'Sak', '0,25', '39.000', '10.101'], exact: '0,259' },
        { cells: ['Pasir Pasang', 'm3', '0,058', '125.000', '7.250'] },
        { cells: ['Tukang Batu', 'Org', '0,16', '40.000', '6.400'] },
        { cells: ['Pekerja', 'Org', '0,32', '30.000', '9.630'], exact: '0,321' },
      ],
      sum: '49.481',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Dinding Batu Bata',
      volume: '247,97 m2',
      cost: 'Rp 49.481',
      total: '12.269.804',
    },
  ],
};
