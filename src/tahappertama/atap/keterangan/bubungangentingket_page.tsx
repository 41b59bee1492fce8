// The worked example of the ridge tiles.
import {
  centredMiddleFrame,
  chipRow,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';

/**
 * The volume multiplies before it adds: 4,57 x 4 is 18,28, and 3,28 more makes 21,56. The five
 * chips of a row come with three widths, one for each text that is not an operator. The five
 * amounts add up to 54.214, which returns as the unit cost, and 21,56 x 54.214 gives 1.168.853,84.
 * The stem is 'bubungan', shorter than the names of the export and the file; the calculator's
 * field names, such as avolbubungan1, are built on the same word.
 */
export const bubunganGentingKet: KeteranganRecord = {
  name: 'BubunganGentingKetPage',
  stem: 'bubungan',
  category: 'atap',
  subtitle: 'Pemasangan Bubungan Genting',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Jenis dan tipe bubungan yang digunakan adalah bubungan genting yang terletak di ujung atap dengan bahan perekat adukan semen dan pasir (1:5). Bubungan genting berfungsi sebagai penyikat ujung atas genting yang bertumpu pada balok nok.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Bubungan Genting', width: 180 },
      rows: [
        chipRow('label', ['Panjang', 'x', 'Sisi', '+', 'Panjang'], [100, 60, 100]),
        chipRow('value', ['4,57', 'x', '4', '+', '3,28'], [100, 60, 100]),
        resultRow('21,56', 'm2', 100),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Bubungan Genting per 1 m2', width: 270 },
      rows: [
        { cells: ['Bubungan', 'bh', '4', '8.586', '34.344'] },
        { cells: ['Semen', 'Sak', '0,13', '39.000', '5.070'] },
        { cells: ['Pasir', 'm3', '0,04', '125.000', '5.000'] },
        { cells: ['Tukang Batu', 'Org', '0,2', '40.000', '8.000'] },
        { cells: ['Pekerja', 'Org', '0,06', '30.000', '1.800'] },
      ],
      sum: '54.214',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Pasang Bubungan Genting',
      volume: '21,56 m2',
      cost: 'Rp 54.214',
      total: '1.168.853,84',
    },
  ],
};
