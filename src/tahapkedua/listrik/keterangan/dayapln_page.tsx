// The worked example of the grid connection.
import { centredMiddleFrame, type KeteranganRecord } from '../../../pages/keterangan/types';

// A single amount: no volume, no analysis.
export const dayaPlnKet: KeteranganRecord = {
  name: 'DayaPlnPage',
  stem: 'daya',
  category: 'listrik',
  subtitle: 'Penyambungan Daya PLN',
  frame: centredMiddleFrame,
  bannerInColumn: { gap: 60 },
  sections: [
    {
      kind: 'ket',
      text: 'Kebutuhan daya listrik rumah sederhana sebesar 1.300 watt dengan voltase 220. Penyambungan daya material disediakan oleh PLN antara lain kabel toefour dan meteran listrik yang disambungkan ke tiang-tiang listrik yang tersedia.',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Penyambu- ngan Daya Listrik PLN',
      headingWidth: 200,
      total: '5.486.250',
      bottom: 20,
    },
  ],
};
