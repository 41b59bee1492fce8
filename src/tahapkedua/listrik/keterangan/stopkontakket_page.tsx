// The worked example of the socket point.
import { roomyEdgeFrame, type KeteranganRecord } from '../../../pages/keterangan/types';
import { points } from './shared';

/**
 * The number of points stands twice, as '9' in the volume block and as '9 titik' in the total, and
 * the cost per point stands as the table's sum and again as 'Rp 133.709'. Neither copy is derived
 * from the other, so edit them in pairs and then the total: 9 x 133.709 = 1.203.381. Quantities
 * use a decimal comma, as in 10,5 x 5.198 = 54.579.
 */
export const stopKontakKet: KeteranganRecord = {
  name: 'StopKontakKetPage',
  stem: 'stopkontak',
  category: 'listrik',
  subtitle: 'Instalasi Stop Kontak',
  frame: roomyEdgeFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Stop Kontak berfungsi untuk mendistribusi kan arus listrik ke peralatan rumah yang menggunakan arus listrik. Kabel yang di gunakan adalah NYM 2 x 2,5 mm. Satuan dalam perhitungan pekerjaan instalasi listrik adalah titik.',
    },
    points('Volume Stop Kontak', '9'),
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Stop Kontak per 1 Titik', width: 230 },
      rows: [
        { cells: ['Stop Kontak', 'bh', '1', '21.630', '21.630'] },
        { cells: ['Kabel 2 x 2,5', 'm', '10,5', '5.198', '54.579'] },
        { cells: ['Pipa Listrik', 'm', '12', '2.125', '25.500'] },
        { cells: ['Solatip', 'ls', '1', '2.000', '2.000'] },
        { cells: ['Upah Pekerja', 'org', '1', '30.000', '30.000'] },
      ],
      sum: '133.709',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Instalasi Stop Kontak',
      volume: '9 titik',
      cost: 'Rp 133.709',
      total: '1.203.381',
    },
  ],
};
