// The worked example of the timber roof trusses.
import {
  centredMiddleFrame,
  chipRow,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';

/**
 * The figures form one chain: 0,202 + 0,735 gives the volume 0,937, the six amounts add up to
 * 7.701.100, and 0,937 x 7.701.100 gives the total 7.215.930,70. The exact value of the
 * carpenter's row supplies the digit that the shown 6,12 drops; examples.test.ts picks that row by
 * its index 4, so a row inserted above it makes the test damage the wrong one. The test also takes
 * the first table and total it needs from this record by kind.
 */
export const kudaKayuKet: KeteranganRecord = {
  name: 'KudaKayuKetPage',
  stem: 'kudakayu',
  category: 'atap',
  subtitle: 'Pemasangan Kuda-Kuda Kayu',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Ukuran balok kayu kuda-kuda berdasarkan beban yang dipikul. Dalam perencanaan pembangunan rumah diusahakan meng-  gunakan atap genting yang ringan. Dengan demikian ukuran balok kayu untuk kuda - kuda relatif tidak terlalu besar.',
    },
    {
      kind: 'picture',
      src: '/assets/kudakayuket.svg',
      alt: 'Kuda-kuda kayu',
      width: 301,
      height: 146,
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Kuda-Kuda Kayu', width: 180 },
      rows: [
        chipRow('label', ['Volume A', '+', 'Volume B'], [110, 125]),
        chipRow('value', ['0,202 m3', '+', '0,735 m3'], [110, 125]),
        resultRow('0,937', 'm3', 100),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Kuda - Kuda Kayu per 1 m3', width: 290 },
      rows: [
        { cells: ['Kayu', 'm3', '1,2', '6.000.000', '7.200.000'] },
        { cells: ['Paku', 'kg', '2,5', '13.500', '33.750'] },
        { cells: ['Plat Begel', 'bh', '1', '12.500', '12.500'] },
        { cells: ['Baut 5"', 'bh', '5', '6.500', '32.500'] },
        { cells: ['Tukang Kayu', 'Org', '6,12', '50.000', '306.250'], exact: '6,125' },
        { cells: ['Pekerja', 'Org', '3,87', '30.000', '116.100'] },
      ],
      sum: '7.701.100',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Kuda - Kuda Kayu',
      volume: '0,937 m3',
      cost: 'Rp 7.701.100',
      total: '7.215.930,70',
    },
  ],
};
