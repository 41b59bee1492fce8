// The worked example of the rafters and battens.
import {
  centredMiddleFrame,
  chipRow,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';

/**
 * The total comes from 71,725 x 103.300 = 7.409.192,50, and the unit cost from 91.800 + 2.000 +
 * 5.000 + 4.500. The timber amount agrees only with the exact coefficient 0,0153, not with the
 * shown 0,01, so a new timber price has to be multiplied by the former. examples.test.ts
 * overwrites the first chip of the second block row, the 37,085 m2, to break the addition; a row
 * placed before it would shift that target.
 */
export const rangkaKasoKet: KeteranganRecord = {
  name: 'RangkaKasoKetPage',
  stem: 'rangkakaso',
  category: 'atap',
  subtitle: 'Pemasangan Kaso dan Reng',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Kaso dan reng merupakan rangka atap dan berfungsi sebagai tatakan genting untuk memudahkan pekerjaan, sehingga genting yang disusun bisa rapi dan beratiuran. Satuan dalam perhitungan pekerjaan kaso dan reng adalah m2.',
    },
    {
      kind: 'picture',
      src: '/assets/rangkakasoket.svg',
      alt: 'Rangka kaso dan reng',
      width: 308,
      height: 263,
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Kaso dan Reng', width: 180 },
      rows: [
        chipRow('label', ['L. Persegi', '+', 'L. Segitiga'], [110, 125]),
        // The two parts of the roof area that the roof tiles screen covers, 71,725 m2.
        chipRow('value', ['37,085 m2', '+', '34,64 m2'], [110, 125]),
        resultRow('71,725', 'm2', 100),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Kaso dan Reng per 1 m2', width: 250 },
      rows: [
        { cells: ['Kayu', 'm3', '0,01', '6.000.000', '91.800'], exact: '0,0153' },
        { cells: ['Paku', 'kg', '0,25', '8.000', '2.000'] },
        { cells: ['Plat Begel', 'bh', '0,1', '50.000', '5.000'] },
        { cells: ['Baut 5"', 'bh', '0,15', '30.000', '4.500'] },
      ],
      sum: '103.300',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Pemasangan Kaso dan Reng',
      volume: '71,725 m2',
      cost: 'Rp 103.300',
      total: '7.409.192,50',
    },
  ],
};
