// The worked example of interior wall and ceiling paint.
import {
  chipRow,
  resultRow,
  roomyEdgeFrame,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';
import { analysis } from './shared';

/**
 * The volume is a sum of two areas, 211,767 + 60,623 = 272,39 m2, so the chips carry "+" in both
 * rows. Row amounts are rounded, unlike the total: Roll Cat is 0,043 x 12.500 = 537,5, shown as
 * 538. The amounts add up to 17.308, and 272,39 x 17.308 = 4.714.526,12 is shown as 4.714.526. The
 * tests alter this record's Roll Cat row by its position, so reordering the table also means
 * updating them.
 */
export const dindingDalamKet: KeteranganRecord = {
  name: 'DindingDalamKetPage',
  stem: 'dalam',
  category: 'cat',
  subtitle: 'Pengecetan Dinding Dalam dan Plafon',
  frame: roomyEdgeFrame,
  sections: [
    {
      kind: 'ket',
      height: 120,
      text: 'Cat yang digunakan untuk dinding dalam dan plafon adalah cat khusus interior. Satuan dalam perhitungan pekerjaan pengecetan dinding dalam dan plafon adalah m2.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Pengecetan', width: 170 },
      rows: [
        chipRow('label', ['L. Din. Dalam', '+', 'Luas Plafon'], [110, 125]),
        chipRow('value', ['211,767 m2', '+', '60,623 m2'], [110, 125]),
        resultRow('272,39', 'm2', 100),
      ],
    },
    analysis(
      [
        { cells: ['Cat Dinding', 'kg', '0,25', '27.200', '6.800'] },
        { cells: ['Plamir', 'kg', '0,02', '37.500', '750'] },
        { cells: ['Roll Cat', 'bh', '0,04', '12.500', '538'], exact: '0,043' },
        { cells: ['Amplas', 'lbr', '0,2', '2.500', '500'] },
        { cells: ['Tukang', 'org', '0,11', '40.000', '4.520'], exact: '0,113' },
        { cells: ['Pekerja', 'org', '0,14', '30.000', '4.200'] },
      ],
      '17.308',
    ),
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pengecetan Dinding Dalam dan Plafon',
      headingWidth: 200,
      volume: '272,39 m2',
      cost: 'Rp 17.308',
      total: '4.714.526',
    },
  ],
};
