// The worked example of the ring beam, 13 by 13 cm.
import {
  centredTopFrame,
  chipRow,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';
import { beamLabels, column13Rows } from './shared';

/**
 * Takes the ring beam from its volume to its cost, with the table rows borrowed from column13Rows
 * and the sum 3.050.987 typed to match them. The volume 1,432275 is written with four decimals as
 * 1,4323, and the same text returns in the total section. 1,4323 x 3.050.987 is rounded to the
 * whole 4.369.929, so shortening the volume to three decimals would make the total wrong.
 */
export const ringBalkKet: KeteranganRecord = {
  name: 'RingBalkKetPage',
  stem: 'ringbalk',
  category: 'beton',
  subtitle: 'Pekerjaan Ring Balk 13/13',
  frame: centredTopFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Ring balk terletak di atas dinding bata yang berfungsi sebagai pengikat dinding bata. Secara teknis, berfungsi memikul beban - beban bagian atap rumah dan mengurai kan beban tersebut ke kolom utama dan kolom praktis.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Pembuatan Ring Balk 13/13 ', width: 230 },
      rows: [
        beamLabels,
        chipRow('value', ['84,75', 'x', '0,13', 'x', '0,13']),
        resultRow('1,4323', 'm3'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Ring Balk 13/13 per 1 m3', width: 240 },
      rows: column13Rows,
      sum: '3.050.987',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Ring Balk 13/13',
      volume: '1,4323 m3',
      cost: 'Rp 3.050.987',
      total: '4.369.929',
    },
  ],
};
