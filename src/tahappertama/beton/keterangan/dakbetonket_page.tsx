// The worked example of the concrete slab, 10 cm thick.
import {
  centredTopFrame,
  chipRow,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';
import { beamLabels, betonCor, plusUnderMiddle, upahPekerja } from './shared';

/**
 * Presents a slab made of two rectangles as data, so its volume is a sum of products: 1,80 x 3,10
 * x 0,1 = 0,558 plus 3,3 x 2 x 0,10 = 0,66 gives 1,218. The steel row shows the coefficient 147,
 * but its amount comes from the value in exact: 147,5 x 9.635 = 1.421.162,5, written 1.421.163.
 * Computed from the shown 147 it would be 1.416.345 and the sum 2.142.085, which is the sum
 * examples.test.ts expects auditRecord to reject. That test also passes the index 2 for the steel
 * row, so the row order has to hold. The total is 1,218 x 2.146.903, to two decimals.
 */
export const dakBetonKet: KeteranganRecord = {
  name: 'DakBetonKetPage',
  stem: 'dakbeton',
  category: 'beton',
  subtitle: 'Pekerjaan Dak Beton t = 10 cm',
  frame: centredTopFrame,
  sections: [
    {
      kind: 'ket',
      height: 120,
      text: 'Dak beton terletak di atas dinding dan ber fungsi sebagai lantai, kadang - kadang sebagai atao teras dan dak talang air. Pelat lantai digunakan tebalnya 12 cm, sedang kan pelat atap dak talang air tebalnya 10 cm.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Pembuatan Dak Beton t = 10 cm', width: 250 },
      rows: [
        beamLabels,
        chipRow('value', ['1,80', 'x', '3,10', 'x', '0,1']),
        plusUnderMiddle,
        chipRow('value', ['3,3', 'x', '2', 'x', '0,10']),
        resultRow('1,218', 'm3'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Dak Beton t = 10 cm per 1 m3', width: 260 },
      rows: [
        betonCor,
        { cells: ['Cetakan Beton', 'm3', '0,7', '76.700', '53.690'] },
        { cells: ['Besi Beton', 'kg', '147', '9.635', '1.421.163'], exact: '147,5' },
        upahPekerja,
      ],
      sum: '2.146.903',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Dak Beton t = 10 cm',
      volume: '1,218 m3',
      cost: 'Rp 2.146.903',
      total: '2.614.927,85',
      // The note below closes the screen and keeps the empty space after it.
      bottom: 0,
    },
    {
      kind: 'caption',
      builder: 'ket2',
      text: 'Setelah pengecoran dak  beton dan sebelumn beton tersebut mengering, langkah selanjutnya adalah pe- kerjaan meratakan dak beton menggunakan semen. Kelandaian atau kemiringan per mukaan dak beton harus diperhatikan agar air hujan tidak menggenang di permukaan dak, sehingga resiko rembesan tidak terjadi. Alangkah baiknya permukaan beton yang berhubungan dengan alam, seperti dak beton, beton konsol kanopi dan dak tatalang air dilapisi dengan water- proofing.',
      align: 'justify',
      side: 30,
      top: 20,
      bottom: 60,
    },
  ],
};
