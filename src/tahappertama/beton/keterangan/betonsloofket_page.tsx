// The worked example of the tie beam, 15 by 15 cm.
import {
  centredTopFrame,
  chipRow,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';
import { beamLabels, betonCor, upahPekerja } from './shared';

/**
 * Holds one explanation screen as plain data, its sections listed in order and carrying a single
 * calculation from volume through unit cost to total. The figures are typed texts that nothing
 * here recomputes, so a changed input has to be carried down by hand. 84,75 x 0,15 x 0,15 =
 * 1,906875 is written 1,907, the four amounts add up to 3.422.720, and 1,907 x 3.422.720 =
 * 6.527.127,04 is written 6.527.127. The total starts from the rounded volume: the unrounded one
 * would give about 6.526.699.
 */
export const betonSloofKet: KeteranganRecord = {
  name: 'BetonSloofKetPage',
  stem: 'betonsloof',
  category: 'beton',
  subtitle: 'Pekerjaan Beton Sloof 15/15',
  frame: centredTopFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Beton sloof berfungsi memikul beban dindi ng bata merah dan meratakan permukaan bangunan. Sloof terletak di atas pasangan batu kali sesuai dengan tata letak ruangan rumah dengan campuran material semen, pasir, dan split dengan perbandingan 1:3:5.',
    },
    {
      kind: 'picture',
      src: '/assets/betonsloofket.svg',
      alt: 'Beton sloof di atas pasangan batu kali',
      width: 189,
      height: 156,
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Pembuatan Beton SLoof ', width: 210 },
      rows: [
        beamLabels,
        chipRow('value', ['84,75', 'x', '0,15', 'x', '0,15']),
        resultRow('1,907', 'm3'),
      ],
    },
    {
      kind: 'caption',
      builder: 'ket2',
      text: 'Dalam perhitungan analisis harga satuan pekerjaan beton sloof, harga satuan beton cor, cetakan beton dan besi beton terdapat pada pekerjaan fondasi telapak.',
      side: 50,
      top: 20,
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Beton Sloof 15/15 per 1 m3', width: 250 },
      rows: [
        betonCor,
        { cells: ['Cetakan Beton', 'm3', '13', '76.700', '997.100'] },
        { cells: ['Besi Beton', 'kg', '182', '9.635', '1.753.570'] },
        upahPekerja,
      ],
      sum: '3.422.720',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Beton Sloof 15/15',
      volume: '1,907 m3',
      cost: 'Rp 3.422.720',
      total: '6.527.127',
    },
  ],
};
