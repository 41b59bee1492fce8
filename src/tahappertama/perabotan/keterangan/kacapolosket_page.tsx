// The worked example of the clear glass.
import {
  centredMiddleFrame,
  chipRow,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';

/**
 * Two results meet in the total. The four window areas add up as 1,122 + 1,292 + 0,342 + 0,165 =
 * 2,921 m2, and the table gives 86.877 + 7.500 + 4.500 = 98.877 per m2. Their product is
 * 288.819,717, shown rounded to the whole rupiah as 288.820. The area and the cost are each
 * written twice, in their own section and again in the total, so both copies must change together.
 * The trailing '+' on the first label and value rows carries the sum onto the next row.
 */
export const kacaPolosKet: KeteranganRecord = {
  name: 'KacaPolosKetPage',
  stem: 'kaca',
  category: 'perabotan',
  subtitle: 'Pemasangan Kaca Polos Jendela',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Material kaca polos pada daun jendela dalam pembangunan rumah berfungsi sebagai pelindung dari udara luar dan ca- haya matahari. Kaca polos yang digunakan pada rancangan rumah ini setebal 6 mm untuk semua tipe jendela.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Kaca Polos Jendela', width: 180 },
      rows: [
        chipRow('label', ['L. tipe J1', '+', 'L. tipe J2', '+'], [110, 125]),
        chipRow('label', ['L. tipe J3', '+', 'L. tipe J4'], [110, 125]),
        chipRow('value', ['1,122 m2', '+', '1,292 m2', '+'], [110, 125]),
        chipRow('value', ['0,342 m2', '+', '0,165 m2'], [110, 125]),
        resultRow('2,921', 'm2', 100),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Kaca Polos per 1 m2', width: 220 },
      rows: [
        { cells: ['Kaca Polos', 'm2', '1', '86.877', '86.877'] },
        { cells: ['Tukang Kayu', 'Org', '0,15', '50.000', '7.500'] },
        { cells: ['Pekerja', 'Org', '0,15', '30.000', '4.500'] },
      ],
      sum: '98.877',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Kaca Polos Jendela',
      volume: '2,921 m2',
      cost: 'Rp 98.877',
      total: '288.820',
    },
  ],
};
