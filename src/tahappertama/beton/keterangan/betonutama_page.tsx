// The worked example of the main columns, 15 by 25 cm.
import {
  centredTopFrame,
  chipRow,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';
import { betonCor, columnLabels, upahPekerja } from './shared';

/**
 * Sets out one column calculation as data, each section feeding figures to the next: the block's
 * 1,313 comes back as the total's volume and the table's sum as its cost. Both copies must change
 * together, since they are separate texts. The total is 1,313 x 4.105.475 = 5.390.488,675, written
 * with two decimals as 5.390.488,68. Row order matters as well: examples.test.ts overwrites the
 * first chip of the block's third row with 1,323 and expects volumeProblems to report it, so the
 * result has to stay there.
 */
export const betonUtamaKet: KeteranganRecord = {
  name: 'BetonUtamaKetPage',
  stem: 'betonutama',
  category: 'beton',
  subtitle: 'Pekerjaan Beton Kolom Utama 15/25',
  frame: centredTopFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Beton kolom utama merupakan struktur utama dalam pembangunan rumah dan berfungsi menahan beban. Kolom utama mempunyai berar sendiri yang dipikul oleh fondasi telapak. Satuan dalam perhitungan pekerjaan beton kolom utama adalah m3.',
    },
    {
      kind: 'picture',
      src: '/assets/betonutamaket.svg',
      alt: 'Kolom utama di atas fondasi telapak',
      width: 190,
      height: 150,
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Pembuatan Beton Kolom Utama 15/25', width: 290 },
      // 0,25 x 0,15 x 3,5 x 10 = 1,3125, shown to three decimals.
      rows: [
        columnLabels,
        chipRow('value', ['0,25', 'x', '0,15', 'x', '3,5', 'x', '10'], 55),
        resultRow('1,313', 'm3'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Beton Kolom Utama 15/25 per 1 m3', width: 300 },
      rows: [
        betonCor,
        { cells: ['Cetakan Beton', 'm3', '16,5', '76.700', '1.265.550'] },
        { cells: ['Besi Beton', 'kg', '225', '9.635', '2.167.875'] },
        upahPekerja,
      ],
      sum: '4.105.475',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Beton Kolom Utama 15/25',
      volume: '1,313 m3',
      cost: 'Rp 4.105.475',
      total: '5.390.488,68',
    },
  ],
};
