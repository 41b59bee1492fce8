// The worked example of the practical columns, 13 by 13 cm.
import {
  centredTopFrame,
  chipRow,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';
import { column13Rows, columnLabels } from './shared';

/**
 * The volume is rounded before it is priced: 0,13 x 0,13 x 3,5 x 11 is 0,65065, shown as 0,651,
 * and 0,651 x 3.050.987 gives 1.986.192,54. The unrounded volume would give a lower total. The
 * analysis rows come from the shared module while their sum is written here, so a change to
 * column13Rows calls for a new sum, cost and total. The menu in beton_page.tsx gathers modules
 * whose names end in _page.tsx, which this file's name has to keep.
 */
export const betonPraktisKet: KeteranganRecord = {
  name: 'BetonPraktisKetPage',
  stem: 'betonpraktis',
  category: 'beton',
  subtitle: 'Pekerjaan Beton Kolom Praktis 13/13',
  frame: centredTopFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Kolom praktis berfungsi sebagai pendukung dinding bata merah dengan jarak tertentu dan setiap sudut pertemuan dinding bata. Penggunaan kolom praktis pada dinding bata merah menerus dengan jarak 2,5 m. Satuan perhitungannya adalah m3.',
    },
    {
      kind: 'picture',
      src: '/assets/betonpraktisket.svg',
      alt: 'Kolom praktis pada dinding bata merah',
      width: 190,
      height: 157,
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Pembuatan Beton Kolom Praktis 13/13', width: 290 },
      rows: [
        columnLabels,
        chipRow('value', ['0,13', 'x', '0,13', 'x', '3,5', 'x', '11'], 55),
        resultRow('0,651', 'm3'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Beton Kolom Praktis 13/13 per 1 m3', width: 300 },
      rows: column13Rows,
      sum: '3.050.987',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Beton Kolom Praktis 13/13',
      volume: '0,651 m3',
      cost: 'Rp 3.050.987',
      total: '1.986.192,54',
    },
  ],
};
