// The worked example of the septic tank and soakaway.
import { centredMiddleFrame, type KeteranganRecord } from '../../../pages/keterangan/types';

export const septictankKet: KeteranganRecord = {
  name: 'SeptictankKetPage',
  stem: 'septictank',
  category: 'air',
  subtitle: 'Pembuatan Septictank dan Rembesan',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Sesuai dengan standar kesehatan, jarak septictank dengan titik air minimum 10 m. Septictank yang disarankan berukuran 1,5 x 1,5 x 2 m (p x l x t). Sementara itu, rembesan nya 1 x 1 x 2 m. Satuan dalam perhitungan septictank dan rembesan adalah unit.',
    },
    {
      kind: 'picture',
      src: '/assets/septictank.svg',
      alt: 'Septictank dan rembesan',
      width: 291,
      height: 179,
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Septictank dan Rembesan', width: 270 },
      rows: [
        { cells: ['Gali Tanah', 'm2', '7,5', '31.000', '232.500'] },
        // The cost of 1 m2 of brick wall, as the brick wall example gives it.
        { cells: ['Dinding Bata', 'm2', '16', '49.481', '791.696'] },
        // The cost of concrete, as the concrete slab example gives it.
        { cells: ['Beton', 'm2', '0,45', '2.146.903', '966.106'] },
        { cells: ['Batu Karang', 'm2', '1', '187.500', '187.500'] },
        { cells: ['Injuk', 'm2', '3', '17.000', '51.000'] },
      ],
      sum: '2.228.802',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Septictank dan Rembesan',
      volume: '1 unit',
      cost: 'Rp 2.228.802',
      total: '2.228.802',
    },
  ],
};
