// The worked example of the rain gutter.
import {
  centredMiddleFrame,
  chipRow,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';

/**
 * The length counts once for each side, 9,15 x 2 = 18,30, and the closing zero is kept in both the
 * result row and the total. The amounts 32.156, 800, 10.500, 5.400 and 1.800 add up to 50.656. The
 * first is rounded down from 32.156,3, and the total is rounded up from 927.004,8 to 927.005, so
 * recomputing either without rounding gives a slightly different figure.
 */
export const talangAirKet: KeteranganRecord = {
  name: 'TalangAirKetPage',
  stem: 'talangair',
  category: 'atap',
  subtitle: 'Pemasangan Talang Air',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Talang air berfungsi sebagai saluran air hujan yang turun dari atas genting dan diteruskan ke saluran pipa pembuangan air kotor. Kemiringan talang air dibuat secukup nya, karet talang ditata rapi dan tidak lekuk, karet talang tidak terpotong.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Talang Air', width: 180 },
      rows: [
        chipRow('label', ['Panjang', 'x', 'Sisi'], 100),
        chipRow('value', ['9,15 m', 'x', '2 sisi'], 100),
        resultRow('18,30', 'm', 100),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Talang Air per 1 m', width: 210 },
      rows: [
        { cells: ['Papan Kayu', 'm', '1,1', '29.233', '32.156'] },
        { cells: ['Paku', 'kg', '0,1', '8.000', '800'] },
        { cells: ['Tukang Kayu', 'Org', '0,21', '50.000', '10.500'] },
        { cells: ['Karet Talang', 'bh', '1,2', '4.500', '5.400'] },
        { cells: ['Pekerja', 'Org', '0,06', '30.000', '1.800'] },
      ],
      sum: '50.656',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Pemasangan Talang Air',
      volume: '18,30 m',
      cost: 'Rp 50.656',
      total: '927.005',
    },
  ],
};
