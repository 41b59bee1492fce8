// The worked example of the gypsum ceiling.
import {
  centredMiddleFrame,
  chipRow,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';

/**
 * Holds the gypsum ceiling example as pure data: a text, the area, a cost table per m2 and the
 * total. Nothing here is calculated, so changing one figure means retyping those that follow from
 * it. The table's costs add up to 32.618, and 60,623 x 32.618 gives the total 1.977.401. A row
 * carries exact where its shown amount is rounded: screws show 0,04, but 0,043 x 10.000 gives the
 * 430 beside it, while 0,04 would give 400. The area must stay equal to the frame example's
 * result.
 */
export const plafonGipsumKet: KeteranganRecord = {
  name: 'PlafonGipsumKetPage',
  stem: 'plafongipsum',
  category: 'plafon',
  subtitle: 'Pekerjaan Plafon Gipsum',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Material yang digunakan untuk membuat plafon adalah papan gipsum 9 mm. Selain memudahkan dalam pekerjaan, papan gipsum juga bisa dibentuk sesuai dengan pola yang diinginkan. Satuan perhitungan pemasangan plafon gipsum adalah m2.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Plafon Gipsum', width: 150 },
      rows: [
        chipRow('label', ['Luas Rangka Plafon'], 130),
        // The ceiling frame example's area.
        chipRow('value', ['60,623 m2'], 100),
        resultRow('60,623', 'm2', 100),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Plafon Gipsum per 1 m2', width: 250 },
      rows: [
        { cells: ['Papan Gipsum', 'm2', '1', '17.800', '17.800'] },
        { cells: ['Skrup', 'Dus', '0,04', '10.000', '430'], exact: '0,043' },
        { cells: ['Kompon', 'kg', '0,24', '15.500', '3.813'], exact: '0,246' },
        { cells: ['Tekstil', 'Rol', '0,35', '4.500', '1.575'] },
        { cells: ['Tukang', 'Org', '0,15', '40.000', '6000'] },
        { cells: ['Pekerja', 'Org', '0,1', '30.000', '3000'] },
      ],
      sum: '32.618',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Pasang Plafon Gipsum',
      volume: '60,623 m2',
      cost: 'Rp 32.618',
      total: '1.977.401',
    },
  ],
};
