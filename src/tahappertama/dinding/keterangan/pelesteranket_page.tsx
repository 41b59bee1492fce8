// The worked example of the plastering.
import {
  chipRow,
  edgeFrame,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';

/**
 * The order of the two blocks follows the calculation: the 133 m2 found by the first is the number
 * taken off in the second, so a change to 38 or 3,5 runs on through 287 m2 to the total of 287 x
 * 22.406 = 6.430.522. Sand shows why `exact` matters: 0,0136 x 125.000 = 1.700, while the shown
 * 0,01 would give 1.250. The two labour rows go without it, because 0,15 x 40.000 = 6.000 and 0,40
 * x 30.000 = 12.000 already follow from their cells.
 */
export const plesteranKet: KeteranganRecord = {
  name: 'PlesteranKetPage',
  stem: 'plesteran',
  category: 'dinding',
  subtitle: 'Pemelesteran dan Pengacian',
  frame: edgeFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Pelesteran dan acian berfungsi sebagai pel indung dinding batu bata dari cuaca agar tahan lama. Bahan yang termasuk campur an pelesteran adalah semen dan pasir (1:5) dan untuk acian, hanya semen. Hitung lebih dahulu luas dinding yang tidak diplester.',
    },
    {
      kind: 'block',
      builder: 'luas',
      heading: { text: 'Luas Dinding tidak di Plester', width: 180 },
      rows: [
        chipRow('label', ['panjang', 'x', 'tinggi']),
        chipRow('value', ['38', 'x', '3,5']),
        resultRow('133', 'm2'),
      ],
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Dinding Plesteran', width: 180 },
      rows: [
        chipRow('label', ['V. dinding', '-', 'L.t plester', 'x', '2 sisi']),
        chipRow('value', ['276,5', '-', '133', 'x', '2']),
        resultRow('287', 'm2'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Plesteran dan Acian per 1 m2', width: 270 },
      rows: [
        { cells: ['Semen', 'Sak', '0,07', '39.000', '2.706'], exact: '0,06938' },
        { cells: ['Pasir Pasang', 'm3', '0,01', '125.000', '1.700'], exact: '0,0136' },
        { cells: ['Tukang Batu', 'Org', '0,15', '40.000', '6.000'] },
        { cells: ['Pekerja', 'Org', '0,40', '30.000', '12.000'] },
      ],
      sum: '22.406',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Plesteran dan Acian',
      volume: '287 m2',
      cost: 'Rp 22.406',
      total: '6.430.522',
    },
  ],
};
