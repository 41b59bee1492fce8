// The worked example of the natural stone wall.
import {
  chipRow,
  edgeFrame,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';

/**
 * Every figure is text, with a comma for decimals and a point for thousands, so a changed number
 * has to be carried through the record by hand. A row's cost is its coefficient times its price,
 * and `exact` holds the coefficient behind the cost where the cell shows fewer decimals: 0,1575 x
 * 39.000 = 6.142,50, while the shown 0,15 would give 5.850. The five costs add up to 150.502,50,
 * which the total section repeats as unit cost and multiplies by the 4,55 m2 of the block.
 */
export const batuAlamKet: KeteranganRecord = {
  name: 'BatuAlamKetPage',
  stem: 'batualam',
  category: 'dinding',
  subtitle: 'Pemasangan Batu Alam (Candi)',
  frame: edgeFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Jenis batu alam sangat beragam, antara lain palimanan, marmer granite dan batu candi. Batu candi merupakan bahan materi al yang sesuai dengan pengembang. Satu- an dalam menghitung pekerjaan pemasa- ngan dinding batu candi adalah m2.',
    },
    {
      kind: 'picture',
      src: '/assets/batualamket.svg',
      alt: 'Dinding batu candi',
      width: 198,
      height: 111,
    },
    {
      kind: 'block',
      builder: 'luas',
      heading: { text: 'Volume Batu Candi', width: 140 },
      rows: [
        chipRow('label', ['tinggi', 'x', 'lebar']),
        chipRow('value', ['1,3', 'x', '3,5']),
        resultRow('4,55', 'm2'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Pasang Batu Candi per 1 m2', width: 270 },
      rows: [
        { cells: ['Semen', 'Sak', '0,15', '39.000', '6.142,50'], exact: '0,1575' },
        { cells: ['Pasir Pasang', 'm3', '0,03', '125.000', '3.750'] },
        { cells: ['Tukang Batu', 'Org', '0,37', '40.000', '15.000'], exact: '0,375' },
        { cells: ['Pekerja', 'Org', '0,18', '30.000', '5.610'], exact: '0,187' },
        { cells: ['Batu Candi', 'm2', '1', '120.000', '120.000'] },
      ],
      sum: '150.502,50',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Pemasangan Batu Candi',
      volume: '4,55 m2',
      cost: 'Rp 150.502,50',
      total: '684.786,37',
    },
  ],
};
