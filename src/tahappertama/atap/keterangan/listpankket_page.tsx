// The worked example of the timber fascia board.
import {
  centredMiddleFrame,
  chipRow,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';

/**
 * The total rests on whole rupiah: 35.080 + 800 + 10.500 + 1.800 gives 48.180, and 14 x 48.180
 * gives 674.520. The first amount is 1,2 x 29.233 = 35.079,6 rounded up, so a check of it has to
 * allow for rounding. The value row keeps its plus sign between the two runs of 7 m although only
 * one label stands above them. The stem papanlistplank keeps this record apart from the concrete
 * fascia, whose stem is listplank.
 */
export const papanListPlankKet: KeteranganRecord = {
  name: 'PapanListPlankKetPage',
  stem: 'papanlistplank',
  category: 'atap',
  subtitle: 'Pemasangan Papan List Plank',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Papan list plank terletak di ujung lepas genting dan berfungsi sebagai penahan ujung genting agar terlihat rapi. Papan list plank yang digunakan tebalnya 3 cm dan 20 cm. Satuan perhitungan pekerjaan papan list plank adalah m.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Papan List Plank', width: 180 },
      rows: [
        chipRow('label', ['Jumlah Panjang'], 150),
        chipRow('value', ['7 m', '+', '7 m'], 100),
        resultRow('14', 'm', 100),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Papan Listi Plank per 1 m', width: 250 },
      rows: [
        { cells: ['Papan Kayu', 'm', '1,2', '29.233', '35.080'] },
        { cells: ['Paku', 'kg', '0,1', '8.000', '800'] },
        { cells: ['Tukang Kayu', 'Org', '0,21', '50.000', '10.500'] },
        { cells: ['Pekerja', 'Org', '0,06', '30.000', '1.800'] },
      ],
      sum: '48.180',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Pemasangan List Plank',
      volume: '14 m',
      cost: 'Rp 48.180',
      total: '674.520',
    },
  ],
};
