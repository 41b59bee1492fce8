// The worked example of the work floor.
import {
  chipRow,
  edgeFrame,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';
import { blanks } from './shared';

/**
 * The amounts are typed text that must agree with one another, since nothing here computes them.
 * Each card's volume is rounded to three decimals before the block adds them: 0,03 x 0,45 x 29,5 =
 * 0,39825 becomes 0,398, and 0,2205 becomes 0,221, so the sum is 1,375 where unrounded volumes
 * would give 1,37475. The sand row displays 0,54, but its amount of 68.500 comes from the `exact`
 * 0,548 x 125.000; the displayed figure would give 67.500. The rows add up to 369.920, and 1,375 x
 * 369.920 gives the closing 508.640. The blanks only place the text within the card lines.
 */
export const lantaiKerjaKet: KeteranganRecord = {
  name: 'LantaiKerjaKetPage',
  stem: 'lantaikerja',
  category: 'fondasi',
  subtitle: 'Lantai Kerja',
  frame: edgeFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Lantai kerja terletak di bawah fondasi, baik batu kali maupun fondasi telapak dan di atas pasir urug dengan ketebalan 3-5 cm. Bahannya adalah semen, pasir, dan split dengan perbandingan 1:4:5. Satuan dalam perhitungan lantai kerja adalah m3.',
    },
    {
      kind: 'picture',
      src: '/assets/lantaikerjaket.svg',
      alt: 'Lantai kerja di bawah fondasi',
      width: 178,
      height: 116,
    },
    {
      kind: 'cards',
      form: 'three',
      cards: [
        {
          lines: [
            'Volume Jenis A = tinggi x lebar x panjang tanah',
            `${blanks(19)}= 0,03 m x 0,45 m x 29,5 m`,
            `=${blanks(9)}0,398 m3`,
          ],
        },
        // 0,03 x 0,70 x 36 = 0,756, to three decimals as cards A and C give theirs.
        {
          lines: [
            'Volume Jenis B = tinggi x lebar x panjang tanah',
            `${blanks(14)}= 0,03 m x 0,70 m x 36 m`,
            `=${blanks(16)}0,756 m3`,
          ],
        },
        {
          lines: [
            'Volume Jenis C = tinggi x lebar x panjang tanah',
            `${blanks(14)}= 0,03 m x 0,35 m x 21 m`,
            `=${blanks(12)}0,221 m3`,
          ],
        },
      ],
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Jumlah Volume Total lantai Kerja', width: 210 },
      rows: [
        chipRow('label', ['Volume A', '+', 'Volume B', '+', 'Volume C']),
        chipRow('value', ['0,398', '+', '0,756', '+', '0,221']),
        resultRow('1,375', 'm3'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Lantai Kerja per 1 m3', width: 235 },
      rows: [
        { cells: ['Semen', 'Sak', '2,68', '39.000', '104.520'] },
        { cells: ['Pasir Pasang', 'm3', '0,54', '125.000', '68.500'], exact: '0,548' },
        { cells: ['Split', 'm3', '0,94', '135.000', '126.900'] },
        { cells: ['Tukang Batu', 'Org', '1', '40.000', '40.000'] },
        { cells: ['Pekerja', 'Org', '1', '30.000', '30.000'] },
      ],
      sum: '369.920',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Lantai Kerja',
      volume: '1,375 m3',
      cost: 'Rp 369.920',
      total: '508.640',
    },
  ],
};
