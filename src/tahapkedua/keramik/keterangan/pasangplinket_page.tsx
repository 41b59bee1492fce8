// The worked example of the tile skirting.
import {
  chipRow,
  resultRow,
  roomyEdgeFrame,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';
import { analysis } from './shared';

/**
 * With only a length to show, the 61,20 m goes straight from the value chip to the result and then
 * to the last section; all three have to stay equal. The table sum is 27.500 for the tile, 4.000
 * for the mason and 14.183 for the shared rows, together 45.683. Multiplied by 61,20 that gives
 * 2.795.799,6, shown as 2.795.800.
 */
export const pasangPlinKet: KeteranganRecord = {
  name: 'PasangPlinKetPage',
  stem: 'plinkeramik',
  category: 'keramik',
  subtitle: 'Pemasangan Plin Keramik',
  frame: roomyEdgeFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Plin keramik dipasang di setiap ujung dgn lantai dengan ketinggian 10 cm dari lantai. Plin ini berfungsi menghalangi prabotan rumah tangga agar tidak menyentuh dinding. Satuan dalam perhitungan pasang plin keramik adalah m2.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Plin Keramik', width: 150 },
      rows: [
        chipRow('label', ['Panjang Plin'], 125),
        chipRow('value', ['61,20 m'], 125),
        resultRow('61,20', 'm', 125),
      ],
    },
    analysis(
      { text: 'Analisis Biaya Plin Keramik per 1 m2', width: 220 },
      '27.500',
      ['0,1', '4.000'],
      '45.683',
    ),
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Pasang Plin Keramik',
      volume: '61,20 m',
      cost: 'Rp 45.683',
      total: '2.795.800',
    },
  ],
};
