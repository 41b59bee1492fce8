// The worked example of the window hardware.
import {
  centredMiddleFrame,
  chipRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';
import { medium } from '../../../services/theme';

/**
 * The total rests on the table above it, so a change to one figure has to be carried through by
 * hand. Each amount is coefficient times unit price, as in 2 x 6.500 = 13.000 and 0,3 x 50.000 =
 * 15.000, with the point marking thousands and the comma decimals. The five amounts add up to
 * 49.000, which the value chips repeat as Rp 49.000 and multiply by 5 units to reach 245.000. The
 * file name must keep its _page.tsx ending, because the glob in perabotan_page.tsx matches on it.
 */
export const jendelaKet: KeteranganRecord = {
  name: 'JendelaKetPage',
  stem: 'jendela',
  category: 'perabotan',
  subtitle: 'Pekerjaan Perlengkapan Jendela',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Perlengkapan satu daun jendela terdiri dari engsel 3” sebanyak 2 bh, grandel pengunci sebanyak 1 bh dan kait angina sebanyak 1 . Satuan dalam perhitungan pekerjaan per- lengkapan daun jendela adalah unit. Hitung dahulu jumlah tipe jendela yang digunakan.',
    },
    {
      kind: 'caption',
      builder: 'ket2',
      side: 45,
      top: 20,
      align: 'justify',
      weight: medium,
      text: 'Tipe-tipe jendela yang digunakan termasuk dalam satu jenis dan satu bentuk, sehingga kebutuhan perleng kapan daun jendela dan analisis harga satuannya sama.',
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya per Daun Jendela per 1 m2', width: 260 },
      rows: [
        { cells: ['Engsel Jendela', 'bh', '2', '6.500', '13.000'] },
        { cells: ['Kait Angin', 'bh', '1', '13.500', '13.500'] },
        { cells: ['Grandle', 'bh', '1', '4.500', '4.500'] },
        { cells: ['Tukang Kayu', 'Org', '0,3', '50.000', '15.000'] },
        { cells: ['Pekerja', 'Org', '0,1', '30.000', '3.000'] },
      ],
      sum: '49.000',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Perlengkapan Daun Jendela',
      lines: [
        chipRow('label', ['Analisis Biaya', 'x', 'Unit'], [95, 50]),
        chipRow('value', ['Rp 49.000', 'x', '5'], [95, 50]),
      ],
      total: '245.000',
    },
  ],
};
