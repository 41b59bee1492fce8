// The worked example of the timber frames.
import { createElement } from 'react';
import {
  centredMiddleFrame,
  chipRow,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';
import { DenahKusenKet } from './denahkusenket_page';
import { TypeKusenKet } from './typekusenket_page';

/**
 * The volume is 0,06 x 0,12 x 77,91 = 0,560952, shown as 0,561, and the total multiplies that
 * rounded figure: 0,561 x 7.564.500 = 4.243.684,50. The timber row shows the coefficient 1,10 but
 * its amount comes from the exact 1,102, since 1,102 x 6.000.000 = 6.612.000 whereas 1,10 would
 * give 6.600.000. Dropping exact would leave the amount at odds with its row.
 */
export const kusenKayuKet: KeteranganRecord = {
  name: 'KusenKayuKetPage',
  stem: 'kusenkayu',
  category: 'perabotan',
  subtitle: 'Pekerjaan Kusen Kayu',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Perhitungan dapat dihitung jumlah pemak- aian kayu dan biaya pemasangannya. Un- tuk memudahkan perhitungan volume kusen dan pintu, terlebih dahulu hitung jum lah panjang keseluruhan pemakaian kusen. Satuan perhitungannya adalah m3.',
    },
    {
      kind: 'button',
      text: 'Denah Kusen',
      width: 128,
      height: 30,
      // A function rather than a ready element, so the plan's element is created when open is
      // called and not while this module loads.
      open: () => createElement(DenahKusenKet),
    },
    {
      kind: 'button',
      builder: 'gambar2',
      text: 'Type Kusen',
      width: 128,
      height: 30,
      // No props are passed because TypeKusenKet binds its own picture record.
      open: () => createElement(TypeKusenKet),
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Kusen Kayu', width: 140 },
      rows: [
        chipRow('label', ['lebar', 'x', 'tinggi', 'x', 'j.panjang']),
        chipRow('value', ['0,06', 'x', '0,12', 'x', '77,91']),
        resultRow('0,561', 'm3'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Pasang Kusen Kayu per 1 m3', width: 270 },
      rows: [
        { cells: ['Kayu', 'Sak', '1,10', '6.000.000', '6.612.000'], exact: '1,102' },
        { cells: ['Paku', 'kg', '2,5', '8.000', '20.000'] },
        { cells: ['Lem', 'kg', '1', '37.500', '37.500'] },
        { cells: ['Tukang Kayu', 'Org', '15,5', '50.000', '775.000'] },
        { cells: ['Pekerja', 'Org', '4', '30.000', '120.000'] },
      ],
      sum: '7.564.500',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Pemasangan Kusen Kayu',
      volume: '0,561 m3',
      cost: 'Rp 7.564.500',
      total: '4.243.684,50',
    },
  ],
};
