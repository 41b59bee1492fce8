// The worked example of the water point.
import {
  centredMiddleFrame,
  countRows,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';

/**
 * Every figure is a fixed text, so an edit has to be followed through by hand from coefficient to
 * amount, sum, cost and total. Pipa 2" is 16 x 52.918 = 846.688, while Pipa UPVC uses the hidden
 * coefficient 10,75 rather than the 10,7 in its cell, giving 371.896. The six amounts make
 * 2.647.242. With a volume of one unit that figure appears three times, as the table's sum, as the
 * cost with "Rp", and as the total, and all three must match.
 */
export const titikAirKet: KeteranganRecord = {
  name: 'TitikAirKetPage',
  stem: 'titikair',
  category: 'air',
  subtitle: 'Pemasangan Titik Air',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Jika di lingkungan sekitar tidak ada saluran air  minum, seperti PDAM, langka terbaik adalah melakukan pengeboran titik air ber sih. Kedalaman pipa tergantung pada kondi si tanah dan sumber mata air daerah yang bersangkutan.',
    },
    {
      kind: 'picture',
      src: '/assets/titikairket.svg',
      alt: 'Denah pengeboran titik air',
      width: 286,
      height: 115,
      caption: 'Denah Pengeboran Titik Air',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Titik Air', width: 140 },
      rows: countRows('1', 'Unit'),
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Titik Air per 1 m2', width: 220 },
      rows: [
        { cells: ['Mesin Air', 'Unit', '1', '750.000', '750.000'] },
        { cells: ['Pipa 2"', 'm2', '16', '52.918', '846.688'] },
        { cells: ['Pipa UPVC', 'm2', '10,7', '34.595', '371.896'], exact: '10,75' },
        { cells: ['Pipa 1"', 'm2', '4,5', '23.035', '103.658'] },
        { cells: ['Fitting Pipa', 'ls', '1', '75.000', '75.000'] },
        { cells: ['Pekerja', 'ls', '1', '500.000', '500.000'] },
      ],
      sum: '2.647.242',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Pengeboran Titik Air',
      volume: '1 unit',
      cost: 'Rp 2.647.242',
      total: '2.647.242',
    },
  ],
};
