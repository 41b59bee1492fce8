// The worked example of the canopy console.
import {
  centredTopFrame,
  chipRow,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';
import { plusUnderMiddle, slabLabels, thinSlabRows } from './shared';

/**
 * Describes the canopy screen as data: two slab products joined by a plus row, a price table, and
 * a total built from both. 0,168 + 0,1 = 0,268 m3 at 1.448.365 per m3 comes to 388.161,82. The
 * table rows come from thinSlabRows, but the sum under them is typed here, as 442.050 + 53.690 +
 * 722.625 + 230.000, so a price changed in the shared rows leaves this sum and the total behind
 * until they are rewritten.
 */
export const konsolKanopiKet: KeteranganRecord = {
  name: 'KonsolKanopiKetPage',
  stem: 'konsolkanopi',
  category: 'beton',
  subtitle: 'Pekerjaan Beton Konsol Kanopi',
  frame: centredTopFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Beton konsol kanopi berfungsi sebagai top- ping jendela dan teras dari cahaya mata- hari dan tampiasan hujan. Beton ini berada di atas jendela dan teras dengan ketabalan 6-8 cm. Satuan dalam perhitungan pekerja an beton konsol kanopi adalah m3.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Pembuatan Beton Konsol Kanopi', width: 260 },
      rows: [
        slabLabels,
        chipRow('value', ['0,6', 'x', '3,5', 'x', '0,08']),
        plusUnderMiddle,
        chipRow('value', ['0,25', 'x', '5', 'x', '0,08']),
        resultRow('0,268', 'm3'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Beton Konsol Kanopi per 1 m3', width: 270 },
      rows: thinSlabRows,
      sum: '1.448.365',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Beton Konsol Kanopi',
      volume: '0,268 m3',
      cost: 'Rp 1.448.365',
      total: '388.161,82',
    },
  ],
};
