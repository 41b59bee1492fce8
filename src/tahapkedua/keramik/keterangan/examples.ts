// The three tile worked examples. Every text is the screen's own, letter for letter ("ber fungsi",
// "dgn", "prabotan", "memper indah" included); the figures are texts in Indonesian notation and
// agree with one another (the worked-example tests check it). Each amount is its coefficient times
// its unit price, where the coefficient shown may hide digits (`exact`), and a volume or total is
// rounded half away from zero to the figures it shows.
import { createElement } from 'react';
import {
  chipRow,
  resultRow,
  roomyEdgeFrame,
  type KeteranganRecord,
  type TableSection,
} from '../../../pages/keterangan/types';
import { semibold } from '../../../services/theme';
import { PolaLantaiKet } from './polalantaiket_page';

// The three tables share every row but the tile's price and the mason's coefficient.
function analysis(
  heading: TableSection['heading'],
  tile: string,
  mason: [coefficient: string, amount: string],
  sum: string,
): TableSection {
  // Nothing is added up here: `sum` arrives as text and must equal the tile price, the mason's
  // amount and the shared rows, which come to 4.583 + 3.750 + 240 + 5.610 = 14.183. For the floor
  // that is 42.500 + 20.000 + 14.183 = 76.683. Changing a shared row therefore changes all three
  // sums, and the cost and total of each record with them. `tile` fills both the price and the
  // amount because its coefficient is 1. Semen needs `exact`, since 0,1175 x 39.000 = 4.582,5 is
  // shown as 4.583, while 0,11 would give 4.290.
  return {
    kind: 'table',
    builder: 'analisisbiaya',
    heading,
    rows: [
      { cells: ['Keramik', 'm2', '1', tile, tile] },
      { cells: ['Semen', 'Sak', '0,11', '39.000', '4.583'], exact: '0,1175' },
      { cells: ['Pasir', 'm3', '0,03', '125.000', '3.750'] },
      { cells: ['Semen Warna', 'kg', '0,04', '6.000', '240'] },
      { cells: ['Tukang', 'Org', mason[0], '40.000', mason[1]] },
      { cells: ['Pekerja', 'Org', '0,18', '30.000', '5.610'], exact: '0,187' },
    ],
    sum,
  };
}

/**
 * The area 22,75 x 2,99 is exactly 68,0225, a tie at three decimals that rounds away from zero to
 * 68,023. The total uses the rounded area: 68,023 x 76.683 = 5.216.207,709, shown as 5.216.208.
 * The area and the unit cost are each typed twice, with their units in the last section, so both
 * places have to change together.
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
      // The element is created when `open` is called, not when the record is loaded.
      // `createElement` stands in for JSX because a .ts file cannot contain JSX syntax.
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

/**
 * Here the area keeps two decimals, so 8,96 x 2,01 = 18,0096 becomes 18,01. The total follows from
 * that shown figure, 18,01 x 67.683 = 1.218.970,83, rounded to 1.218.971; starting from the
 * unrounded area would give 1.218.944 instead. The mason's pair is 0,5 x 40.000 = 20.000, the same
 * as for the floor, so only the tile price sets the two sums apart.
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

/**
 * A skirting is measured by its length, so the block has a single chip per row and no product:
 * 61,20 m is carried unchanged into the result and the last section. The mason's pair drops to 0,1
 * x 40.000 = 4.000, which makes the sum 27.500 + 4.000 + 14.183 = 45.683. The total is 61,20 x
 * 45.683 = 2.795.799,6, shown as 2.795.800.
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

/** In the order of the tile menu. */
export const keramikExamples = [lantaiKeramikKet, dindingKeramikKet, pasangPlinKet];
