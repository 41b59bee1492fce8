// The worked example of the ceiling frame.
import { createElement } from 'react';
import {
  centredMiddleFrame,
  chipRow,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';
import { PolaPlafonKet } from './polaplafon_page';
import { DetailPlafonKet } from './detailpalfonket_page';

/**
 * Describes the ceiling frame example as data, with two buttons that lead to picture screens ahead
 * of the volume, cost table and total. The figures are typed in, not computed, so they have to be
 * changed together: 8,85 x 6,85 = 60,6225 is shown as 60,623, the five costs add up to 26.221, and
 * 60,623 x 26.221 rounds to 1.589.596. Labour shows 0,01 but costs 600 because its exact amount is
 * 0,015.
 */
export const rangkaPlafonKet: KeteranganRecord = {
  name: 'RangkaPlafonKetPage',
  stem: 'rangkaplafon',
  category: 'plafon',
  subtitle: 'Pekerjaan Rangka Plafon',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Rangka Plafon berfungsi sebagai penggan- tung papan gipsum yang dipasang meng- gunakan sekerup. Sementara itu, yang digu nakan sebagai penggantung plafon adalah besi root. Material rangka plafon adalah besi hollow 2 x 4 cm.',
    },
    {
      kind: 'button',
      text: 'Pola Plafon Gypsum',
      width: 140,
      height: 30,
      // A function rather than a ready element, so the picture screen's element is created only
      // when open is called, and anew on each call.
      open: () => createElement(PolaPlafonKet),
    },
    {
      kind: 'button',
      builder: 'gambar2',
      text: 'Detail Plafon',
      width: 128,
      height: 30,
      open: () => createElement(DetailPlafonKet),
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Rangka Plafon', width: 150 },
      rows: [
        chipRow('label', ['Panjang', 'x', 'Lebar']),
        chipRow('value', ['8,85 m', 'x', '6,85 m']),
        resultRow('60,623', 'm2'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Rangka Plafon per 1 m2', width: 250 },
      rows: [
        { cells: ['Besi Hollow', 'm', '1,25', '18.750', '23.438'] },
        { cells: ['Skrup', 'Dus', '0,05', '10.000', '570'], exact: '0,057' },
        { cells: ['Root', 'bh', '0,75', '1.750', '1.313'] },
        { cells: ['Tukang', 'Org', '0,01', '40.000', '600'], exact: '0,015' },
        { cells: ['Pekerja', 'Org', '0,01', '30.000', '300'] },
      ],
      sum: '26.221',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Pasang Rangka Plafon',
      volume: '60,623 m2',
      cost: 'Rp 26.221',
      total: '1.589.596',
    },
  ],
};
