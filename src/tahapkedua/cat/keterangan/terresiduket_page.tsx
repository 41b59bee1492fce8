// The worked example of the anti-termite tar coat.
import {
  chipRow,
  resultRow,
  roomyEdgeFrame,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';
import { analysis } from './shared';

/**
 * The volume here is a sum, not a product: 70,015 + 71,725 = 141,74 m2. Tukang and Pekerja carry
 * `exact` because their coefficients are cut for display, so 0,113 x 40.000 gives 4.520 where 0,11
 * would give 4.400; the other two rows multiply out as shown. The amounts add up to 7.230, which
 * has to match the cost in the last section, and 141,74 x 7.230 = 1.024.780,2 is shown as
 * 1.024.780.
 */
export const terResiduKet: KeteranganRecord = {
  name: 'TerResiduKetPage',
  stem: 'terresidu',
  category: 'cat',
  subtitle: 'Pemolesan Ter Residu Anti Rayap',
  frame: roomyEdgeFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Pekerjaan pemolesan ter residu dilakukan pada balok kayu rangka kap dan rangka atap. Ter residu berfungsi melindungi balok kayu dari rayap dan serangga lainnya. Sebelum pemasangan rangka kap dan atap, sebaiknya kayu diolesi ter residu.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Ter Residu', width: 170 },
      rows: [
        chipRow('label', ['L. Rangka Atap', '+', 'L. Rangka Kap'], [110, 125]),
        chipRow('value', ['70,015 m2', '+', '71,725 m2'], [110, 125]),
        resultRow('141,74', 'm2', 100),
      ],
    },
    analysis(
      [
        { cells: ['Residu', 'gln', '0,05', '26.000', '1.300'] },
        { cells: ['Kuas', 'bh', '0,02', '7.500', '150'] },
        { cells: ['Tukang', 'org', '0,11', '40.000', '4.520'], exact: '0,113' },
        { cells: ['Pekerja', 'org', '0,04', '30.000', '1.260'], exact: '0,042' },
      ],
      '7.230',
    ),
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pemolesan Ter Residu Anti Rayap',
      headingWidth: 200,
      costLabel: 'Biaya',
      volume: '141,74 m2',
      cost: 'Rp 7.230',
      total: '1.024.780',
    },
  ],
};
