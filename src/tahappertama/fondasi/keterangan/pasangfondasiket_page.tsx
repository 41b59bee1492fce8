// The worked example of the stone foundation.
import { createElement } from 'react';
import {
  chipRow,
  edgeFrame,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';
import { DenahFondasiKet } from './denahfondasiket_page';

/**
 * Every figure is literal text, so a new dimension has to be followed from its card to the block,
 * the volume and the total. Card 1a is 3,54 for the rectangle plus 1,3275 for one triangle,
 * 4,8675; card 1b counts its triangle twice, 3,72 + 2,79 = 6,510. With 1,890 they make 13,2675,
 * which times the unit cost 447.746 gives 5.940.470 after rounding. Two rows carry an `exact`
 * coefficient because the displayed one misses the amount: 2,689 x 39.000 = 104.871, while 2,68
 * would give 104.520.
 */
export const pasangFondasiKet: KeteranganRecord = {
  name: 'PasangFondasiKetPage',
  stem: 'pasangfondasi',
  category: 'fondasi',
  subtitle: 'Pemasangan Fondasi Batu Kali',
  frame: edgeFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Fondasi batu kali berfungsi untuk memikul beban yang bekerja di atasnya. Batu kali harus ditata rapi agar ruang geraknya kecil dan rongga-rongga kosong diisi dengan adukan semen dengan perbandingan 1:5. Satuan perhitungan fondasi adalah m3.',
    },
    {
      kind: 'button',
      text: 'Denah Fondasi',
      width: 128,
      height: 30,
      // A function rather than a ready element, so the plan's element is created only when `open`
      // is called, and anew on each call.
      open: () => createElement(DenahFondasiKet),
    },
    {
      kind: 'caption',
      builder: 'ket2',
      side: 20,
      top: 20,
      text: 'Perhitungan volume pekerjaan fondasi batu kali terbagi dua luasan, yaitu persegi dan segitiga.',
    },
    {
      kind: 'cards',
      form: 'four',
      cards: [
        {
          width: 270,
          height: 90,
          lines: [
            'Volume Jenis 1a',
            '= (l x t x p.tanah) + (1/2 x alas x t) x p.tanah',
            '= (0,20 x 0,60 x 29,5) + (1/2 x 0,15 x 0,6) x 29,5',
            '= 4,8675 m3',
          ],
        },
        {
          width: 290,
          height: 90,
          lines: [
            'Volume Jenis 1b',
            '= (l x t x p.tanah) + (1/2 x alas x t) x p.tanah x 2',
            '= (0,20 x 0,60 x 31) + (1/2 x 0,15 x 0,6) x 31 x 2',
            '= 6,510 m3',
          ],
        },
        {
          width: 270,
          height: 90,
          lines: [
            'Volume Jenis 1c',
            '= (l x t x p.tanah) + (1/2 x alas x t) x p.tanah',
            '= (0,15 x 0,40 x 21) + (1/2 x 0,15 x 0,4) x 21',
            '= 1,890 m3',
          ],
        },
      ],
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Jumlah Volume Total Fondasi Batu Kali', width: 245 },
      rows: [
        chipRow('label', ['Volume 1a', '+', 'Volume 1b', '+', 'Volume 1c']),
        chipRow('value', ['4,8675', '+', '6,510', '+', '1,890']),
        resultRow('13,2675', 'm3'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Fondasi Batu Kali per 1 m3', width: 260 },
      rows: [
        { cells: ['Semen', 'Sak', '2,68', '39.000', '104.871'], exact: '2,689' },
        { cells: ['Pasir Pasang', 'm3', '0,53', '125.000', '66.875'], exact: '0,535' },
        { cells: ['Batu Kali', 'm3', '1,20', '100.000', '120.000'] },
        { cells: ['Tukang Batu', 'Org', '1,2', '40.000', '48.000'] },
        { cells: ['Pekerja', 'Org', '3,6', '30.000', '108.000'] },
      ],
      sum: '447.746',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Pemasangan Fondasi Batu',
      volume: '13,2675 m3',
      cost: 'Rp 447.746',
      total: '5.940.470',
    },
  ],
};
