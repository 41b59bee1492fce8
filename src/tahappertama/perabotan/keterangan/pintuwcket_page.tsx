// The worked example of the bathroom door.
import {
  centredMiddleFrame,
  chipRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';

/**
 * With a lump sum there is no volume and no cost table: the total adds price and wage directly,
 * 160.000 + 15.000 = 175.000. Labels and values share the chip widths 95 and 97 so that their
 * columns line up.
 */
export const pintuWcKet: KeteranganRecord = {
  name: 'PintuWcKetPage',
  stem: 'pintuwc',
  category: 'perabotan',
  subtitle: 'Pemasangan Daun Pintu WC',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      height: 90,
      text: 'Pekerjaan kusen daun pintu PVC untuk KM/ WC dihitung tersendiri dengan satuan ls (lump sum)',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Pasang Daun Pintu WC',
      lines: [
        chipRow('label', ['Harga PVC', '+', 'Upah'], [95, 97]),
        chipRow('value', ['Rp 160.000', '+', 'Rp 15.000'], [95, 97]),
      ],
      total: '175.000',
    },
  ],
};
