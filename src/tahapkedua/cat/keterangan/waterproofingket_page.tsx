// The worked example of waterproofing a concrete deck.
import {
  chipRow,
  resultRow,
  roomyEdgeFrame,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';

// No analysis table: the cost per m2 is one figure, and the banner scrolls at the column's end.
export const waterproofingKet: KeteranganRecord = {
  name: 'WaterproofingKetPage',
  stem: 'water',
  category: 'cat',
  subtitle: 'Waterproofing',
  frame: roomyEdgeFrame,
  bannerInColumn: { gap: 10 },
  sections: [
    {
      kind: 'ket',
      text: 'Waterproofing digunakan untuk dak beton yang berhubungan langsung dengan alam, seperti konsol kanopi, dak beton, dan dak talang air. Waterproofing berfungsi sebagai pelapis antibocor pada permukaan dak beton.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Waterproofing', width: 170 },
      rows: [
        chipRow('label', ['Panjang', 'x', 'Lebar'], [110, 80]),
        chipRow('value', ['5,58 m', 'x', '6,6 m'], [110, 80]),
        resultRow('36,828', 'm2', 100),
      ],
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Waterproofing',
      headingWidth: 200,
      costLabel: 'Biaya',
      volume: '36,828 m2',
      cost: 'Rp 43.050',
      total: '1.585.445',
      bottom: 20,
    },
  ],
};
