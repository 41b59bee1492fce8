// The worked example of the excavation.
import {
  chipRow,
  edgeFrame,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';
import { blanks, typePictures } from './shared';

/**
 * The picture row is built while this module loads: `typePictures` looks up the store item by the
 * stem given here, so that item must already be available and must have a group for each picture,
 * or the import itself throws. The other figures are fixed text to be kept in step by hand. Card
 * A's 0,70 x 0,45 x 29,5 = 9,2925 is rounded to 9,293 before the block adds it to 17,64 and 3,675,
 * giving 30,608. The unit cost is 22.500 + 625 = 23.125, and 30,608 x 23.125 gives exactly
 * 707.810.
 */
export const penggalianKet: KeteranganRecord = {
  name: 'PenggalianKetPage',
  stem: 'penggalian',
  category: 'fondasi',
  subtitle: 'Pekerjaan Penggalian Tanah Fondasi',
  frame: edgeFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Berdasarkan ukuran dan garis lurus benang pada pemasangan bouw plank, pekerjaan penggalian tanah fondasi dapat dilakukan sesuai dengan jenis dan kegunaan fondasi tersebut. Satuan dalam perhitungan pekerja an penggalian tanah fondasi adalah m3.',
    },
    { kind: 'pictures', pictures: typePictures('penggalian', 'Galian tanah fondasi jenis') },
    {
      kind: 'cards',
      form: 'three',
      cards: [
        {
          lines: [
            'Volume Jenis A = tinggi x lebar x panjang tanah',
            `${blanks(19)}= 0,70 m x 0,45 m x 29,5 m`,
            `=${blanks(12)}9,293 m3`,
          ],
        },
        {
          lines: [
            'Volume Jenis B = tinggi x lebar x panjang tanah',
            `${blanks(14)}= 0,70 m x 0,70 m x 36 m`,
            `=${blanks(14)}17,64 m3`,
          ],
        },
        {
          lines: [
            'Volume Jenis C = tinggi x lebar x panjang tanah',
            `${blanks(14)}= 0,50 m x 0,35 m x 21 m`,
            `=${blanks(12)}3,675 m3`,
          ],
        },
      ],
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Jumlah Volume Total Galian Tanah Fondasi', width: 275 },
      rows: [
        chipRow('label', ['Volume A', '+', 'Volume B', '+', 'Volume C']),
        chipRow('value', ['9,293', '+', '17,64', '+', '3,675']),
        resultRow('30,608', 'm3'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Penggalian Tanah per 1 m3', width: 275 },
      rows: [
        { cells: ['Pekerja', 'Org', '0,75', '30.000', '22.500'] },
        { cells: ['Alat', 'ls', '1', '625', '625'] },
      ],
      sum: '23.125',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Penggalian Tanah Fondasi',
      headingAlign: 'center',
      volume: '30,608 m3',
      // The table's notation: the thousands point, as in its "Jumlah" row.
      cost: 'Rp 23.125',
      total: '707.810',
    },
  ],
};
