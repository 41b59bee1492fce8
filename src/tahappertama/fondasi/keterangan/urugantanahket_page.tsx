// The worked example of the soil backfill.
import {
  chipRow,
  edgeFrame,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';

/**
 * The backfill is what remains of the excavation once everything put into it is taken off: 30,608
 * - 13,2675 - 1,375 - 6,142 = 9,8235, shown as 9,824. The 6,142 is the sand fill result of
 * uruganKet, copied as text, so a change there has to be repeated here and in the result. The
 * operands run over two label rows and two value rows, the second of each opening with the minus
 * that continues the first. The total is 9,824 x 13.500 = 132.624.
 */
export const uruganTanahKet: KeteranganRecord = {
  name: 'UruganTanahKetPage',
  stem: 'urugantanah',
  category: 'fondasi',
  subtitle: 'Urugan Tanah Galian',
  frame: edgeFrame,
  sections: [
    {
      kind: 'ket',
      height: 120,
      text: 'Setelah pemasangan fondasi batu kali, pe- kerjaan selanjutnya adalah mengurug kem bali tanah galian di sela-sela pasangan batu kali dan tanah yang tegak lurus. Pema datan tanah urugan dilakukan minimum tiga kali.',
    },
    {
      kind: 'picture',
      src: '/assets/urugantanahket.svg',
      alt: 'Urugan tanah galian di sisi fondasi',
      width: 218,
      height: 179,
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Jumlah Volume Urugan Tanah Galian', width: 245 },
      rows: [
        chipRow('label', ['V. tnh galian', '-', 'Batu Kali', '-', 'Lantai Kerja']),
        chipRow('label', ['-', 'Tnh Urugan']),
        chipRow('value', ['30,608', '-', '13,2675', '-', '1,375']),
        chipRow('value', ['-', '6,142']),
        resultRow('9,824', 'm3'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Urugan Tanah Galian per 1 m3', width: 275 },
      rows: [
        { cells: ['Alat', 'ls', '1', '4.500', '4.500'] },
        { cells: ['Pekerja', 'Org', '0,3', '30.000', '9.000'] },
      ],
      sum: '13.500',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Urugan Tanah Galian',
      volume: '9,824 m3',
      cost: 'Rp 13.500',
      total: '132.624',
    },
  ],
};
