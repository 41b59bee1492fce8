// The wall worked examples, one record per screen. Every text is shown as written.
import {
  chipRow,
  edgeFrame,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';

/**
 * The formula takes two lines of chips, so the label rows and the value rows run in the same
 * order: each number in the third and fourth rows answers the name two rows above it. The gross
 * wall is 79 x 3,5 = 276,5, the figure `plesteranKet` starts from, and the openings take off
 * 28,5332. A new wall size therefore changes this record's volume and total and the plaster record
 * too. The brick page module holds an object of its own with these texts, which an edit here does
 * not reach.
 */
export const batuBataKet: KeteranganRecord = {
  name: 'BatuBataKetPage',
  stem: 'batubata',
  category: 'dinding',
  subtitle: 'Pekerjaan Dinding Batu Bata',
  frame: edgeFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Dinding batu bata berfungsi membatasi tata letak antara ruangan dalam rumah dan bagian luar rumah. Sebagai penyikat dan perekat antar batu bata adalah aduk an semen dan pasir dengan perbandingan 1:5. Pasangan batu bata di atas beton sloff.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Dinding Batu Bata', width: 180 },
      // The wall less its openings: 79 x 3,5 - (7,1332 + 21,40) = 247,9668.
      rows: [
        chipRow('label', ['panjang', 'x', 'lebar', '-']),
        chipRow('label', ['l.jendela', '+', 'l.pintu']),
        chipRow('value', ['79', 'x', '3,5', '-']),
        chipRow('value', ['7,1332', '+', '21,40']),
        resultRow('247,97', 'm2'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Pasang Batu Bata per 1 m2', width: 260 },
      rows: [
        { cells: ['Batu Bata', 'bh', '70', '230', '16.100'] },
        { cells: ['Semen', 'Sak', '0,25', '39.000', '10.101'], exact: '0,259' },
        { cells: ['Pasir Pasang', 'm3', '0,058', '125.000', '7.250'] },
        { cells: ['Tukang Batu', 'Org', '0,16', '40.000', '6.400'] },
        { cells: ['Pekerja', 'Org', '0,32', '30.000', '9.630'], exact: '0,321' },
      ],
      sum: '49.481',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Dinding Batu Bata',
      volume: '247,97 m2',
      cost: 'Rp 49.481',
      total: '12.269.804',
    },
  ],
};

/**
 * Two blocks lead to the volume, and the second uses the result of the first: 38 x 3,5 = 133 m2
 * stays without plaster, and (276,5 - 133) x 2 = 287 m2 is plastered, the subtraction coming
 * before the doubling for the two sides. The 276,5 is the brick wall's 79 x 3,5 before its
 * openings come off. Costs are whole rupiah: 0,06938 x 39.000 = 2.705,82 is shown as 2.706, and
 * the sum of 22.406 is built from such rounded costs.
 */
export const plesteranKet: KeteranganRecord = {
  name: 'PlesteranKetPage',
  stem: 'plesteran',
  category: 'dinding',
  subtitle: 'Pemelesteran dan Pengacian',
  frame: edgeFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Pelesteran dan acian berfungsi sebagai pel indung dinding batu bata dari cuaca agar tahan lama. Bahan yang termasuk campur an pelesteran adalah semen dan pasir (1:5) dan untuk acian, hanya semen. Hitung lebih dahulu luas dinding yang tidak diplester.',
    },
    {
      kind: 'block',
      builder: 'luas',
      heading: { text: 'Luas Dinding tidak di Plester', width: 180 },
      rows: [
        chipRow('label', ['panjang', 'x', 'tinggi']),
        chipRow('value', ['38', 'x', '3,5']),
        resultRow('133', 'm2'),
      ],
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Dinding Plesteran', width: 180 },
      rows: [
        chipRow('label', ['V. dinding', '-', 'L.t plester', 'x', '2 sisi']),
        chipRow('value', ['276,5', '-', '133', 'x', '2']),
        resultRow('287', 'm2'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Plesteran dan Acian per 1 m2', width: 270 },
      rows: [
        { cells: ['Semen', 'Sak', '0,07', '39.000', '2.706'], exact: '0,06938' },
        { cells: ['Pasir Pasang', 'm3', '0,01', '125.000', '1.700'], exact: '0,0136' },
        { cells: ['Tukang Batu', 'Org', '0,15', '40.000', '6.000'] },
        { cells: ['Pekerja', 'Org', '0,40', '30.000', '12.000'] },
      ],
      sum: '22.406',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Plesteran dan Acian',
      volume: '287 m2',
      cost: 'Rp 22.406',
      total: '6.430.522',
    },
  ],
};

/**
 * The block multiplies 1,3 x 3,5 = 4,55 exactly, so no rounding enters before the total. There
 * 4,55 x 150.502,50 = 684.786,375 is shown with its third decimal cut, as 684.786,37. The
 * coefficient cells are cut in the same way, 0,375 to 0,37 and 0,187 to 0,18, and `exact` keeps
 * the full values that give 15.000 and 5.610. Unlike the other wall records this one keeps two
 * decimals in its sum, because the cement cost ends in half a rupiah.
 */
export const batuAlamKet: KeteranganRecord = {
  name: 'BatuAlamKetPage',
  stem: 'batualam',
  category: 'dinding',
  subtitle: 'Pemasangan Batu Alam (Candi)',
  frame: edgeFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Jenis batu alam sangat beragam, antara lain palimanan, marmer granite dan batu candi. Batu candi merupakan bahan materi al yang sesuai dengan pengembang. Satu- an dalam menghitung pekerjaan pemasa- ngan dinding batu candi adalah m2.',
    },
    {
      kind: 'picture',
      src: '/assets/batualamket.svg',
      alt: 'Dinding batu candi',
      width: 198,
      height: 111,
    },
    {
      kind: 'block',
      builder: 'luas',
      heading: { text: 'Volume Batu Candi', width: 140 },
      rows: [
        chipRow('label', ['tinggi', 'x', 'lebar']),
        chipRow('value', ['1,3', 'x', '3,5']),
        resultRow('4,55', 'm2'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Pasang Batu Candi per 1 m2', width: 270 },
      rows: [
        { cells: ['Semen', 'Sak', '0,15', '39.000', '6.142,50'], exact: '0,1575' },
        { cells: ['Pasir Pasang', 'm3', '0,03', '125.000', '3.750'] },
        { cells: ['Tukang Batu', 'Org', '0,37', '40.000', '15.000'], exact: '0,375' },
        { cells: ['Pekerja', 'Org', '0,18', '30.000', '5.610'], exact: '0,187' },
        { cells: ['Batu Candi', 'm2', '1', '120.000', '120.000'] },
      ],
      sum: '150.502,50',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Pemasangan Batu Candi',
      volume: '4,55 m2',
      cost: 'Rp 150.502,50',
      total: '684.786,37',
    },
  ],
};

/**
 * The quantity is a count of pieces, so the block has no factors to multiply: its first row is a
 * single chip written out by hand, with a wording in the `value` look, and the result is 8 bh. The
 * total is 8 x 18.080 = 144.640. Both labour rows need `exact`, since 0,065 x 40.000 = 2.600 and
 * 0,016 x 30.000 = 480, while the shown 0,06 and 0,01 would give 2.400 and 300.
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

/** The wall screens in the order of their menu. */
export const dindingExamples = [batuBataKet, plesteranKet, batuAlamKet, glassBlockKet];
