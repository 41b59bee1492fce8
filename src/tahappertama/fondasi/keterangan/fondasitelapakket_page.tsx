// The worked example of the footing.
import { edgeFrame, type KeteranganRecord } from '../../../pages/keterangan/types';

/**
 * The record holds finished text, not formulas, so a changed price or size must be carried by hand
 * through each figure built on it. The fourth table draws on the others: 442.050 is the first sum
 * 672.050 less its labour of 230.000, which returns as its own row; 9.635 is 963.500 / 100 kg;
 * 76.700 is the mould sum, taken 0,7 times for 53.690. An `exact` cell holds the coefficient that
 * yields the amount: 147,5 x 9.635 = 1.421.162,5, shown as 1.421.163 beside a displayed 147. The
 * total is 2,36 x 2.176.903, rounded to 5.137.491.
 */
export const fondasiTelapakKet: KeteranganRecord = {
  name: 'FondasiTelapakKetPage',
  stem: 'fondasitelapak',
  category: 'fondasi',
  subtitle: 'Peninggian Fondasi Telapak',
  frame: edgeFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Fondasi telapak berfungsi memperkokoh struktur bangunan, memikul beban vertikal seperti beban mati dari beban hidup, serta beban horizontal gempa dan angin. Satuan dalam perhitungan fondasi telapak adalah m3.',
    },
    {
      kind: 'picture',
      src: '/assets/fondasitelapakket.svg',
      alt: 'Fondasi telapak',
      width: 328,
      height: 228,
    },
    {
      kind: 'caption',
      builder: 'ket2',
      side: 50,
      top: 20,
      text: 'Perhitungan volume fondasi telapak terbagi menjadi luasan persegi empat dan segitiga',
    },
    {
      kind: 'cards',
      form: 'four',
      inset: 8,
      cards: [
        {
          width: 380,
          height: 98,
          // A pad 0,7 x 0,7 and 0,4 thick with a triangle of base 0,1 on each side: 0,236 m3 a
          // point.
          lines: [
            'Volume Fondasi Telapak',
            '= ((l x t x p) + (1/2 x alas x t) x 2) x banyak titik',
            '= ((0,7 x 0,4 x 0,7) + (1/2 x 0,1 x 0,4) x 2) x 10',
            '= 2,36 m3',
          ],
        },
      ],
    },
    {
      kind: 'caption',
      builder: 'ket3',
      side: 50,
      top: 0,
      text: 'Analisis harga  persatuan item-item pekerjaan',
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Cor Beton per 1 m3', width: 220 },
      rows: [
        { cells: ['Semen', 'Sak', '6,8', '39.000', '265.200'] },
        { cells: ['Pasir Pasang', 'm3', '0,54', '125.000', '67.500'] },
        { cells: ['Split', 'm3', '0,81', '135.000', '109.350'] },
        // The labour of 1 m3 is 230.000 in all; the column shows its coefficient rounded.
        {
          cells: ['Pekerja', 'Org', '7', '33.000', '230.000'],
          // 230.000 / 33.000 = 6,9696..., which no coefficient of three decimals comes near enough.
          exact: '6,9697',
          longExact: true,
        },
      ],
      sum: '672.050',
    },
    {
      kind: 'table',
      builder: 'analisisbiaya2',
      heading: { text: 'Analisis Biaya Pembesian per 100 kg', width: 230 },
      rows: [
        { cells: ['Besi Beton', 'kg', '110', '5.000', '550.000'] },
        { cells: ['Kawat Beton', 'kg', '2', '8.000', '16.000'] },
        { cells: ['Tukang Besi', 'Org', '6,75', '50.000', '337.500'] },
        { cells: ['Pekerja', 'Org', '2', '30.000', '60.000'] },
      ],
      sum: '963.500',
    },
    {
      kind: 'table',
      builder: 'analisisbiaya3',
      heading: { text: 'Analisis Biaya Cetakan Beton per 1 m3', width: 240 },
      rows: [
        { cells: ['Kayu Klas 3', 'm3', '0,03', '2.450.000', '73.500'] },
        { cells: ['Paku', 'kg', '0,40', '8.000', '3.200'] },
      ],
      sum: '76.700',
    },
    {
      kind: 'table',
      builder: 'analisisbiaya4',
      heading: { text: 'Analisis Biaya Beton Fondasi Telapak per 1 m3', width: 280 },
      rows: [
        { cells: ['Beton Cor', 'm3', '1', '442.050', '442.050'] },
        { cells: ['Cetakan Beton', 'm3', '0,7', '76.700', '53.690'] },
        { cells: ['Besi Beton', 'kg', '147', '9.635', '1.421.163'], exact: '147,5' },
        { cells: ['Upah Cor', 'm3', '1', '230.000', '230.000'] },
        { cells: ['Buka Cetakan', 'Org', '1', '30.000', '30.000'] },
      ],
      sum: '2.176.903',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Fondasi Telapak',
      volume: '2,36 m3',
      cost: 'Rp 2.176.903',
      total: '5.137.491',
    },
  ],
};
