// The worked example of the floor raising.
import {
  chipRow,
  edgeFrame,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';

/**
 * The volume is rounded to three decimals first: 10,85 x 6,85 x 0,07 = 5,202575 becomes 5,203, and
 * 5,203 x 133.000 = 691.999 exactly. The unrounded volume would give 691.942. The unit cost is
 * 120.000 + 2.500 + 10.500 = 133.000, each cost following from the coefficient as shown, so no row
 * needs `exact`. The first row is 45 high for its long material name, the same height the
 * calculator gives row 0 of its table. A changed dimension must also reach `volume` and `total`.
 */
export const elevasiLantaiKet: KeteranganRecord = {
  name: 'ElevasiLantaiKetPage',
  stem: 'elevasilantai',
  category: 'fondasi',
  subtitle: 'Peninggian Elevasi Lantai',
  frame: edgeFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Jika permukaan tanah asli lebih rendah daripada lantai yang direncanakan, berarti harus dilakukan peninggian elevasi lantai. Meratakan elevasi lantai dapat mengguna kan puing-puing dan tanah urug dengan rutinitas pemadatan yang tinggi.',
    },
    {
      kind: 'picture',
      src: '/assets/elevasilantaiket.svg',
      alt: 'Peninggian elevasi lantai',
      width: 313,
      height: 127,
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Peninggian Elevasi Lantai', width: 215 },
      rows: [
        chipRow('label', ['panjang', 'x', 'lebar', 'x', 'tinggi']),
        chipRow('value', ['10,85', 'x', '6,85', 'x', '0,07']),
        resultRow('5,203', 'm3'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Peninggian Elevasi Lantai per 1 m3', width: 300 },
      rows: [
        {
          cells: ['Puing dan Tanah Urug', 'm3', '1,2', '100.000', '120.000'],
          height: 45,
          nameTop: true,
        },
        { cells: ['Alat', 'ls', '1', '2.500', '2.500'] },
        { cells: ['Pekerja', 'Org', '0,35', '30.000', '10.500'] },
      ],
      sum: '133.000',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Peninggian Elevasi Lantai',
      volume: '5,203 m3',
      cost: 'Rp 133.000',
      total: '691.999',
    },
  ],
};
