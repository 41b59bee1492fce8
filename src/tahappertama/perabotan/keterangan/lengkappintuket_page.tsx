// The worked example of the door hardware.
import { centredMiddleFrame, type KeteranganRecord } from '../../../pages/keterangan/types';
import { doorTypes } from './shared';

/**
 * Two cost tables feed one total. P1 has its own table, 58.500 + 220.000 + 9.000 + 37.500 + 15.000
 * = 340.000, while P2 and P3 share the second, which adds up to 138.250. The total is 340.000 x 1
 * + 138.250 x 3 + 138.250 x 1 = 893.000, so a change in the shared table reaches it through four
 * doors. The two doorTypes calls must list the types in the same order and number, because labels
 * and values are matched by position alone; doorTypes leaves the closing '+' off the last entry of
 * each list.
 */
export const lengkapPintuKet: KeteranganRecord = {
  name: 'LengkapPintuKetPage',
  stem: 'lengkappintu',
  category: 'perabotan',
  subtitle: 'Pekerjaan Perlengkapan Pintu',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Perlengkapan daun pintu single terdiri dari engsel 4 inci sebanyak 2 buah, grandel pe- ngunci 1 buah, dan handle pintu 1 pasang. Pada daun pintu double terdiri engsel 4 inci 6 buah, grandle 2, dan handle pintu 2 psg. Hitung juga unit setiap tipe pintu.',
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Perlengkapan Pintu P1 per 1 m2', width: 280 },
      rows: [
        { cells: ['Engsel Pintu', 'bh', '6', '9.750', '58.500'] },
        { cells: ['Handle Pintu', 'Psg', '2', '110.000', '220.000'] },
        { cells: ['Grandle', 'bh', '2', '4.500', '9.000'] },
        { cells: ['Tukang Kayu', 'Org', '0,75', '50.000', '37.500'] },
        { cells: ['Pekerja', 'Org', '0,5', '30.000', '15.000'] },
      ],
      sum: '340.000',
    },
    {
      kind: 'table',
      builder: 'analisisbiaya2',
      heading: { text: 'Analisis Biaya Perlengkapan Pintu P2 dan P3 per 1 m2', width: 330 },
      rows: [
        { cells: ['Engsel Pintu', 'bh', '3', '9.750', '29.250'] },
        { cells: ['Handle Pintu', 'Psg', '1', '75.000', '75.000'] },
        { cells: ['Grandle', 'bh', '1', '4.500', '4.500'] },
        { cells: ['Tukang Kayu', 'Org', '0,5', '50.000', '25.000'] },
        { cells: ['Pekerja', 'Org', '0,15', '30.000', '4.500'] },
      ],
      sum: '138.250',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Perlengkapan Daun Pintu',
      lines: [
        ...doorTypes('label', [
          ['Biaya P1', 'Unit'],
          ['Biaya P2', 'Unit'],
          ['Biaya P3', 'Unit'],
        ]),
        ...doorTypes('value', [
          ['Rp 340.000', '1'],
          ['Rp 138.250', '3'],
          ['Rp 138.250', '1'],
        ]),
      ],
      total: '893.000',
    },
  ],
};
