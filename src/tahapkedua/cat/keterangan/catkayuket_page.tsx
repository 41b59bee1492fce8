// The worked example of oil paint on wood.
import {
  chipRow,
  resultRow,
  roomyEdgeFrame,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';
import { analysis } from './shared';

/**
 * The volume is a product, 14 m x 0,20 m = 2,8 m2. Tukang and Pekerja show shortened coefficients,
 * and their amounts come from the exact ones: 0,113 x 40.000 = 4.520 and 0,042 x 30.000 = 1.260.
 * The rows add up to 27.891 per m2. The total is 2,8 x 27.891 = 78.094,8 with the fraction
 * dropped, hence 78.094; rounding it to 78.095 would break the rule these paint screens follow.
 */
export const catKayuKet: KeteranganRecord = {
  name: 'CatKayuKetPage',
  stem: 'kayu',
  category: 'cat',
  subtitle: 'Pengecetan Cat Minyak',
  frame: roomyEdgeFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Cat Minyak digunakan untuk kayu dan besi. Berfungsi sebagai pelindung kayu dan besi dari seranang cuaca. List plank kayu dicat menggunakan cat mintyak. Satuan dalam perhitungan pekerjaan cat minyak adalah m2.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Pengecetan', width: 170 },
      rows: [
        chipRow('label', ['Jmlh Panjang', 'x', 'Lebar Papan'], [110, 125]),
        chipRow('value', ['14 m', 'x', '0,20 m'], [110, 125]),
        resultRow('2,8', 'm2', 100),
      ],
    },
    analysis(
      [
        { cells: ['Cat Minyak', 'kg', '0,25', '61.500', '15.375'] },
        { cells: ['Meni Kayu', 'kg', '0,32', '14.800', '4.736'] },
        { cells: ['Kuas', 'bh', '0,2', '7.500', '1.500'] },
        { cells: ['Amplas', 'lbr', '0,2', '2.500', '500'] },
        { cells: ['Tukang', 'org', '0,11', '40.000', '4.520'], exact: '0,113' },
        { cells: ['Pekerja', 'org', '0,04', '30.000', '1.260'], exact: '0,042' },
      ],
      '27.891',
    ),
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pengecetan Cat Minyak',
      headingWidth: 200,
      volume: '2,8 m2',
      cost: 'Rp 27.891',
      total: '78.094',
    },
  ],
};
