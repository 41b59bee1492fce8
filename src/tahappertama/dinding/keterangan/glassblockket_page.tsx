// The worked example of the glass block wall.
import { edgeFrame, resultRow, type KeteranganRecord } from '../../../pages/keterangan/types';

/**
 * The count of 8 stands twice, in the result row and in the total's `volume`, and the unit cost of
 * 18.080 stands in `sum` and in `cost`; each pair has to change together. The costs are 15.000 +
 * 2.600 + 480 = 18.080, and eight times that is 144.640. The `exact` entries belong to the
 * coefficient in the third cell, not to the price or the cost beside it.
 */
export const glassBlockKet: KeteranganRecord = {
  name: 'GlassBlockKetPage',
  stem: 'glassblock',
  category: 'dinding',
  subtitle: 'Pemasangan Glass Block',
  frame: edgeFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Glass block terbuat dari material kaca dan berfungsi sebgai pemantul cahaya mata- hari ke dalam ruangan tertutup. Glass block juga berguna sebagai variasi eksterior ba- gian dinding rumah. Satuan perhitungan pemasangan glass block adalah bh (buah).',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Glass Block', width: 140 },
      rows: [
        { chips: [{ text: 'Jumlah Buah', width: 130, look: 'value', weight: 700 }] },
        resultRow('8', 'bh'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Pasang Glass Block per 1 m2', width: 260 },
      rows: [
        { cells: ['Glass Block', 'm2', '1', '15.000', '15.000'] },
        { cells: ['Tukang Batu', 'Org', '0,06', '40.000', '2.600'], exact: '0,065' },
        { cells: ['Pekerja', 'Org', '0,01', '30.000', '480'], exact: '0,016' },
      ],
      sum: '18.080',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Pemasangan Glass Block',
      volume: '8 bh',
      cost: 'Rp 18.080',
      total: '144.640',
    },
  ],
};
