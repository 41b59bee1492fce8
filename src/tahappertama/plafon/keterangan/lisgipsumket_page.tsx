// The worked example of the gypsum cornice.
import {
  centredMiddleFrame,
  chipRow,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';

/**
 * The tests in examples.test.ts import this record and reach into its table by row index: row 1
 * must stay the compound, whose exact 0,352 lies behind the amount 5.456, and row 3 the labourer
 * at 0,16 x 30.000 = 4.800. The sum 15.056 appears again as the cost, and the length 72,74 in the
 * chip, the result row and the total's volume, so an edit to either has to reach every copy and
 * then the total.
 */
export const lisGipsumKet: KeteranganRecord = {
  name: 'LisGipsumKetPage',
  stem: 'lisgipsum',
  category: 'plafon',
  subtitle: 'Pekerjaan Lis Gipsum',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Lis Gipsum terletak pada sudut pertemuan antara hollwo dengan acian dinding bata. Lip Gipsum berfungsi memperindah ruang an yang ada didalam rumah. Bentuk dan tipe lis bisa dipesan sesuai dengan yang di inginkan.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Lis Gipsum', width: 150 },
      rows: [
        chipRow('label', ['Panjang Lis Gipsum'], 140),
        chipRow('value', ['72,74 m2'], 100),
        resultRow('72,74', 'm2', 100),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Lis Gipsum per 1 m2', width: 250 },
      rows: [
        { cells: ['Lis Gipsum', 'm2', '1', '4.000', '4.000'] },
        { cells: ['Kompon', 'kg', '0,35', '15.500', '5.456'], exact: '0,352' },
        { cells: ['Tukang', 'Org', '0,02', '40.000', '800'] },
        { cells: ['Pekerja', 'Org', '0,16', '30.000', '4.800'] },
      ],
      sum: '15.056',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Pasang Lis Gipsum',
      volume: '72,74 m2',
      cost: 'Rp 15.056',
      total: '1.095.173',
    },
  ],
};
