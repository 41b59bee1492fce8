// The worked example of the concrete fascia.
import {
  centredTopFrame,
  chipRow,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';
import { plusUnderMiddle, slabLabels, thinSlabRows } from './shared';

/**
 * Carries the fascia calculation from two strips to a cost. Their products 0,3216 and 0,048 are
 * added before rounding, giving 0,3696 and then 0,370, and this rounded volume times 1.448.365
 * gives 535.895,05, written without decimals. examples.test.ts puts 535.865 in the total section
 * and expects auditRecord to object, so the total must agree with volume x cost. The sum restates
 * the rows of thinSlabRows and has to follow them.
 */
export const listPlankKet: KeteranganRecord = {
  name: 'ListPlankKetPage',
  stem: 'listplank',
  category: 'beton',
  subtitle: 'Pekerjaan Beton List Plank',
  frame: centredTopFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Beton list plank terletak di ujung konsol kano pi dan dak beton yang menjulur ke bawah dengan ketebalan 6 cm. List plank ini berfu- ngsi menahan tampiasan hujan dan panas matahari. Satuan dalam perhitungan beton list plank adalah m3.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Pembuatan Beton List Plank', width: 230 },
      rows: [
        slabLabels,
        chipRow('value', ['13,4', 'x', '0,4', 'x', '0,06']),
        plusUnderMiddle,
        chipRow('value', ['2', 'x', '0,4', 'x', '0,06']),
        resultRow('0,370', 'm3'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Beton List Plank per 1 m3', width: 250 },
      rows: thinSlabRows,
      sum: '1.448.365',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Beton List Plank',
      volume: '0,370 m3',
      cost: 'Rp 1.448.365',
      total: '535.895',
    },
  ],
};
