// The worked example of laying floor tiles.
import { createElement } from 'react';
import {
  chipRow,
  resultRow,
  roomyEdgeFrame,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';
import { semibold } from '../../../services/theme';
import { PolaLantaiKet } from './polalantaiket_page';
import { analysis } from './shared';

/**
 * Changes run downwards through this record: length and width give the area, the area and the
 * table sum give the total. 22,75 x 2,99 = 68,0225 is rounded up to 68,023, and 68,023 x 76.683 =
 * 5.216.207,709 is shown as 5.216.208. The sum passed to `analysis` is 42.500 for the tile, 20.000
 * for the mason and 14.183 for the shared rows. It has to be repeated as the cost in the last
 * section, because no step here copies it across.
 */
export const lantaiKeramikKet: KeteranganRecord = {
  name: 'LantaiKeramikKetPage',
  stem: 'lantaikeramik',
  category: 'keramik',
  subtitle: 'Pemasangan Lantai Keramik',
  frame: roomyEdgeFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Lantai Keramik dipasang pada permukaan pasir urug di atas permukaan tanah padat gunakan adukan semen dan pasir (1:3). Lantai Keramik merupakan bagian dari pekerjaan interior yang berfungsi memper indah tampilan lantai rumah.',
    },
    {
      kind: 'button',
      builder: 'pola',
      text: 'Pola Lantai Keramik',
      width: 150,
      height: 30,
      weight: semibold,
      bottom: 20,
      // A function, so the pattern screen's element is made only on a call. It needs no props, as
      // `PolaLantaiKet` holds its own picture record.
      open: () => createElement(PolaLantaiKet),
    },
    {
      kind: 'picture',
      builder: 'gambar',
      src: '/assets/lantaikeramikket.svg',
      alt: 'Detail lantai keramik',
      width: 209,
      height: 102,
      top: 0,
      caption: 'Detail Lantai Keramik',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Lantai Keramik', width: 160 },
      rows: [
        chipRow('label', ['Panjang', 'x', 'Lebar'], [110, 125]),
        chipRow('value', ['22,75 m', 'x', '2,99'], [110, 125]),
        resultRow('68,023', 'm2', 100),
      ],
    },
    analysis(
      { text: 'Analisis Biaya Lantai Keramik per 1 m2', width: 260 },
      '42.500',
      ['0,5', '20.000'],
      '76.683',
    ),
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Pasang Lantai Keramik',
      volume: '68,023 m2',
      cost: 'Rp 76.683',
      total: '5.216.208',
    },
  ],
};
