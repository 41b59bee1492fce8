// The worked example of exterior wall paint.
import {
  chipRow,
  resultRow,
  roomyEdgeFrame,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';
import { analysis } from './shared';

/**
 * One area is given directly, so the block has no operator and the result repeats the input,
 * 96,181 m2; the two must be changed together. The input row is written as plain chips to keep the
 * figure and its unit in separate boxes. The rows add up to 24.405, with Tukang at 0,113 x 40.000
 * = 4.520 rather than the 4.400 its displayed 0,11 would give. The total is 96,181 x 24.405 =
 * 2.347.297,3, shown without its fraction.
 */
export const dindingLuarKet: KeteranganRecord = {
  name: 'DindingLuarKetPage',
  stem: 'luar',
  category: 'cat',
  subtitle: 'Pengecetan Dinding Luar',
  frame: roomyEdgeFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Cat dinding luar berfungsi sebagai pelindu ng acian dinding luar dan memperindah penampilan rumah. DInding luar merupa kan dinding yang rawan terhadap cuaca. Karenanya cat yang digunakan harus cat khusus seperti jenis weathershield.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Pengecetan', width: 170 },
      rows: [
        chipRow('label', ['Luas Dinding luar'], 130),
        {
          chips: [
            { text: '96,181', width: 110, look: 'value' },
            { text: 'm2', width: 37, look: 'value' },
          ],
        },
        resultRow('96,181', 'm2', 110),
      ],
    },
    analysis(
      [
        { cells: ['Cat Weather', 'ltr', '0,25', '55.000', '13.750'] },
        { cells: ['Plamir', 'kg', '0,11', '37.500', '4.125'] },
        { cells: ['Roll Cat', 'bh', '0,02', '12.500', '250'] },
        { cells: ['Amplas', 'lbr', '0,2', '2.500', '500'] },
        { cells: ['Tukang', 'org', '0,11', '40.000', '4.520'], exact: '0,113' },
        { cells: ['Pekerja', 'org', '0,04', '30.000', '1.260'], exact: '0,042' },
      ],
      '24.405',
    ),
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pengecetan Dinding Luar',
      headingWidth: 200,
      volume: '96,181 m2',
      cost: 'Rp 24.405',
      total: '2.347.297',
    },
  ],
};
