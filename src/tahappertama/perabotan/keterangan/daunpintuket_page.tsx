// The worked example of the door and window leaves.
import {
  centredMiddleFrame,
  chipRow,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';

/**
 * The boards' coefficient is cut, not rounded, to 0,03; the amount comes from exact, 0,036 x
 * 7.250.000 = 261.000, whereas the shown digits would give 217.500. With the other four rows that
 * makes 538.300, repeated as the unit cost of the total. The leaf areas 9,263 + 5,047 give 14,310,
 * and 14,310 x 538.300 = 7.703.073 without rounding. keterangan.test.ts finds this record through
 * its file name, and firstAmounts there lists the 261.000, so both places have to agree.
 */
export const daunPintuKet: KeteranganRecord = {
  name: 'DaunPintuKetPage',
  stem: 'daunpintu',
  category: 'perabotan',
  subtitle: 'Pemasangan Daun Pintu dan Jendela',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Sebelum daun pintu dan jendela dipasang, di kusen tempat pemasangannya harus di buatkan skonengan sedalam 1 cm. Jadi ukuran daun pintu dan jendela harus di tambah dengan skonengan pada kusen. Satuan perhitungannya adalah m2.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Daun Pintu dan Daun Jendela', width: 240 },
      rows: [
        chipRow('label', ['Luas Daun Pintu', '+', 'Luas Daun Jendela'], [110, 125]),
        chipRow('value', ['9,263 m2', '+', '5,047 m2'], [110, 125]),
        resultRow('14,310', 'm2', 100),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Daun Pintu dan Jendela per 1 m2', width: 290 },
      rows: [
        { cells: ['Papan Kayu', 'm3', '0,03', '7.250.000', '261.000'], exact: '0,036' },
        { cells: ['Paku', 'kg', '0,1', '8.000', '800'] },
        { cells: ['Lem', 'kg', '1', '37.500', '37.500'] },
        { cells: ['Tukang Kayu', 'Org', '4', '50.000', '200.000'] },
        { cells: ['Pekerja', 'Org', '1,3', '30.000', '39.000'] },
      ],
      sum: '538.300',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Daun Pintu dan Jendela',
      volume: '14,310 m2',
      cost: 'Rp 538.300',
      total: '7.703.073',
    },
  ],
};
