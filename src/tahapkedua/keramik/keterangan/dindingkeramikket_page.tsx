// The worked example of tiling a wall.
import {
  chipRow,
  resultRow,
  roomyEdgeFrame,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';
import { analysis } from './shared';

/**
 * The area 8,96 x 2,01 = 18,0096 is shown as 18,01, and the total starts from that rounded figure:
 * 18,01 x 67.683 = 1.218.970,83, shown as 1.218.971. The table sum passed to `analysis` is typed
 * by hand: tile 33.500, mason 20.000 and 14.183 for the shared rows make 67.683. A new tile price
 * therefore also changes the sum, the cost and the total.
 */
export const dindingKeramikKet: KeteranganRecord = {
  name: 'DindingKeramikKetPage',
  stem: 'dindingkeramik',
  category: 'keramik',
  subtitle: 'Pemasangan Dinding Keramik',
  frame: roomyEdgeFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Dinding keramik dipasang di dinding - dinding yang sering basah atau terkena air yakni WC dan dinding dapur. Keramik ini ber fungsi melindungi dinding dari air. Satuan dalam perhitungan pemasangan keramik dinding adalah m2.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Dinding Keramik', width: 160 },
      rows: [
        chipRow('label', ['Tinggi Keramik', 'x', 'Lebar Ruang'], 125),
        chipRow('value', ['8,96 m', 'x', '2,01'], 125),
        resultRow('18,01', 'm2', 125),
      ],
    },
    analysis(
      { text: 'Analisis Biaya Dinding Keramik per 1 m2', width: 260 },
      '33.500',
      ['0,5', '20.000'],
      '67.683',
    ),
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Pasang Dinding Keramik',
      volume: '18,01 m2',
      cost: 'Rp 67.683',
      total: '1.218.971',
    },
  ],
};
