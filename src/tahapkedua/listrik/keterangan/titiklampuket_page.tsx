// The worked example of the light point.
import { roomyEdgeFrame, type KeteranganRecord } from '../../../pages/keterangan/types';
import { points } from './shared';

/**
 * Keep exact on the cable row: the cell shows 12,2, but the amount 46.060 is 12,25 x 3.760. The
 * table's sum, 8.500 + 18.500 + 46.060 + 25.500 + 25.000 + 30.000 = 153.560, is repeated with 'Rp'
 * as the cost of one point, and 11 x 153.560 = 1.689.160 closes the example. All of these are
 * texts, so each has to be updated by hand.
 */
export const titikLampuKet: KeteranganRecord = {
  name: 'TitikLampuKetPage',
  stem: 'titiklampu',
  category: 'listrik',
  subtitle: 'Instalasi Titik Lampu',
  frame: roomyEdgeFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Dalam pekerjaan instalasi titik lampu kabel yang digunakan adalah NYM 2 x 2,5 mm dan dilapisi pipa listrik. Instalasi titik lampu berfungsi mengantarkan arus listrik ke lampu (bohlam). Lampu yang digunakan adalah lampu TL 18 watt.',
    },
    points('Volume Titik Lampu', '11'),
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Titik Lampu per 1 Titik', width: 230 },
      rows: [
        { cells: ['Fitting Lampu', 'bh', '1', '8.500', '8.500'] },
        { cells: ['Lampu TL', 'bh', '1', '18.500', '18.500'] },
        { cells: ['Kabel', 'm', '12,2', '3.760', '46.060'], exact: '12,25' },
        { cells: ['Pipa Listrik', 'm', '12', '2.125', '25.500'] },
        { cells: ['Tes Dus', 'ls', '10', '2.500', '25.000'] },
        { cells: ['Upah Pekerja', 'org', '1', '30.000', '30.000'] },
      ],
      sum: '153.560',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Instalasi Titik Lampu',
      volume: '11 titik',
      cost: 'Rp 153.560',
      total: '1.689.160',
    },
  ],
};
