// The worked example of the switch point.
import { centredMiddleFrame, type KeteranganRecord } from '../../../pages/keterangan/types';
import { points } from './shared';

export const saklarKet: KeteranganRecord = {
  name: 'SaklarKetPage',
  stem: 'saklar',
  category: 'listrik',
  subtitle: 'Instalasi Saklar',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Saklar berhubungan langsung dengan titik lampu dan berfungsi untuk menyalakan dan menonaktifkan lampu. Satuan dalam perhitungan pekerjaan titik lampu adalah titik. Saklar yang digunakan adalah saklar single dan saklar double.',
    },
    points('Volume Saklar', '7'),
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Saklar per 1 Titik', width: 230 },
      rows: [
        { cells: ['Saklar', 'bh', '2', '18.830', '37.660'] },
        { cells: ['Selotip', 'bh', '2', '2.000', '4.000'] },
        { cells: ['Kabel', 'm', '21', '3.760', '78.960'] },
        { cells: ['Pipa Listrik', 'm', '24', '4.250', '102.000'] },
        { cells: ['Upah Pekerja', 'org', '1', '30.000', '30.000'] },
      ],
      sum: '252.620',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Instalasi Saklar',
      volume: '7 titik',
      cost: 'Rp 252.620',
      total: '1.768.340',
    },
  ],
};
