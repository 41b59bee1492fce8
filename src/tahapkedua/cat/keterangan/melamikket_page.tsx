// The worked example of the melamine finish of furniture.
import {
  chipRow,
  resultRow,
  roomyEdgeFrame,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';
import { analysis } from './shared';

/**
 * The figures are typed texts that have to agree from section to section, so changing one means
 * reworking those after it. The area 33,008 x 2 gives 66,016, which the last section repeats.
 * Coefficients are shown cut to two decimals while `exact` holds the one the amount rests on:
 * Sending is 0,145 x 27.500 = 3.987,5, shown as 3.988, where the visible 0,14 would give 3.850.
 * The eight amounts add up to 74.790, the cost per m2 below. The total is 66,016 x 74.790 =
 * 4.937.336,64, shown without its decimals.
 */
export const melamikKet: KeteranganRecord = {
  name: 'MelamikKetPage',
  stem: 'melamik',
  category: 'cat',
  subtitle: 'Pengecetan Melamik',
  frame: roomyEdgeFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Melamik digunakan untuk melapisi perabo tan yang terbuat dari kayu. Melamik berfun gsi memperindah penampilan dan melindu ngi kayu. Melamik relatif jarang digunakan oleh masyarakat karena harganya mahal dan tingkat pengerjaannya sulit.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Pengecetan', width: 170 },
      rows: [
        chipRow('label', ['L. Perabotan', 'x', 'Sisi'], [110, 80]),
        chipRow('value', ['33,008 m', 'x', '2'], [110, 80]),
        resultRow('66,016', 'm2', 100),
      ],
    },
    analysis(
      [
        { cells: ['Dempul', 'kg', '0,11', '22.500', '2.520'], exact: '0,112' },
        { cells: ['Warna', 'kg', '0,17', '38.500', '6.622'], exact: '0,172' },
        { cells: ['Sending', 'kg', '0,14', '27.500', '3.988'], exact: '0,145' },
        { cells: ['Thinner', 'ltr', '0,32', '25.000', '8.125'], exact: '0,325' },
        { cells: ['Melamine', 'kg', '0,23', '7.500', '1.770'], exact: '0,236' },
        // Written without its thousands point on this screen.
        { cells: ['Amplas', 'lbr', '1,5', '4.000', '6000'] },
        { cells: ['Kain Bal', 'kg', '0,42', '13.500', '5.765'], exact: '0,427' },
        { cells: ['Pekerja', 'org', '1', '40.000', '40.000'] },
      ],
      '74.790',
    ),
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pengecetan Melamik Perabotan Rumah',
      headingWidth: 200,
      volume: '66,016 m2',
      cost: 'Rp 74.790',
      total: '4.937.336',
    },
  ],
};
