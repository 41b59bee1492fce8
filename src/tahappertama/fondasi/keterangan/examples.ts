// The foundation worked examples, one record per screen. Every text is shown as written.
import { createElement } from 'react';
import { itemByStem } from '../../../helpers/data';
import {
  chipRow,
  edgeFrame,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';
import { DenahFondasiKet } from './denahfondasiket_page';

/** A run of n blanks, so the card lines' spacing can be read off the source. */
const blanks = (n: number) => ' '.repeat(n);

/** The store item's pictures (its calculator shows the same row), named by their type letters. */
function typePictures(stem: string, alt: string) {
  // The records below call this while the module loads, so a stem the data does not know would
  // fail at import and not when a screen opens.
  const item = itemByStem(stem)!;
  // Pictures and groups are paired by position: the first picture takes the letter of the first
  // group, giving "Galian tanah fondasi jenis A". An item with more pictures than groups would
  // throw on the missing letter, and one without pictures gives an empty row. Only `src` and `alt`
  // are passed on, and the test of the picture rows compares exactly these two.
  return (item.screen.pictures ?? []).map((picture, index) => ({
    src: picture.src,
    alt: `${alt} ${item.groups[index].letter}`,
  }));
}

/**
 * Each card is rounded to three decimals and the block adds the rounded values: 0,70 x 0,45 x 29,5
 * = 9,2925 becomes 9,293, and 9,293 + 17,64 + 3,675 = 30,608. That volume times 23.125 is exactly
 * 707.810. The backfill record subtracts the same 30,608, so a new trench size has to be carried
 * there as well. The blanks in the card lines are part of the text: the second line of card A is
 * set in by 19, those of B and C by 14.
 */
export const penggalianKet: KeteranganRecord = {
  name: 'PenggalianKetPage',
  stem: 'penggalian',
  category: 'fondasi',
  subtitle: 'Pekerjaan Penggalian Tanah Fondasi',
  frame: edgeFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Berdasarkan ukuran dan garis lurus benang pada pemasangan bouw plank, pekerjaan penggalian tanah fondasi dapat dilakukan sesuai dengan jenis dan kegunaan fondasi tersebut. Satuan dalam perhitungan pekerja an penggalian tanah fondasi adalah m3.',
    },
    { kind: 'pictures', pictures: typePictures('penggalian', 'Galian tanah fondasi jenis') },
    {
      kind: 'cards',
      form: 'three',
      cards: [
        {
          lines: [
            'Volume Jenis A = tinggi x lebar x panjang tanah',
            `${blanks(19)}= 0,70 m x 0,45 m x 29,5 m`,
            `=${blanks(12)}9,293 m3`,
          ],
        },
        {
          lines: [
            'Volume Jenis B = tinggi x lebar x panjang tanah',
            `${blanks(14)}= 0,70 m x 0,70 m x 36 m`,
            `=${blanks(14)}17,64 m3`,
          ],
        },
        {
          lines: [
            'Volume Jenis C = tinggi x lebar x panjang tanah',
            `${blanks(14)}= 0,50 m x 0,35 m x 21 m`,
            `=${blanks(12)}3,675 m3`,
          ],
        },
      ],
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Jumlah Volume Total Galian Tanah Fondasi', width: 275 },
      rows: [
        chipRow('label', ['Volume A', '+', 'Volume B', '+', 'Volume C']),
        chipRow('value', ['9,293', '+', '17,64', '+', '3,675']),
        resultRow('30,608', 'm3'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Penggalian Tanah per 1 m3', width: 275 },
      rows: [
        { cells: ['Pekerja', 'Org', '0,75', '30.000', '22.500'] },
        { cells: ['Alat', 'ls', '1', '625', '625'] },
      ],
      sum: '23.125',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Penggalian Tanah Fondasi',
      headingAlign: 'center',
      volume: '30,608 m3',
      // The table's notation: the thousands point, as in its "Jumlah" row.
      cost: 'Rp 23.125',
      total: '707.810',
    },
  ],
};

/**
 * Card D differs from the other three: it multiplies a height by a ground area, 0,05 x 77 = 3,85,
 * and its result line has its blanks in front of the "=" instead of behind it. The sum uses the
 * rounded cards, 0,664 + 1,260 + 0,368 + 3,85 = 6,142, where the unrounded products would give
 * 6,14125. Priced at 114.000 + 10.500 + 525 = 125.025 this makes 767.903,55, shown as 767.904.
 * `uruganTanahKet` takes the 6,142 off the excavated volume.
 */
export const uruganKet: KeteranganRecord = {
  name: 'UruganKetPage',
  stem: 'urugan',
  category: 'fondasi',
  subtitle: 'Urugan Pasir Bawah Fondasi',
  frame: edgeFrame,
  sections: [
    {
      kind: 'ket',
      height: 160,
      text: 'Pasir urug berada di atas permukaan tanah asli, baik pada fondasi maupun pada lantai bangunan. Urugan pasir berfungsi menstab ilkan permukaan tanah dan menyebarkan beban, sehingga beban pada permukaan tanah merata. Ketebalan urugan pasir yang dipadatkan 5-10 cm sesuai kondisi tanah.',
    },
    { kind: 'pictures', pictures: typePictures('urugan', 'Urugan pasir jenis') },
    {
      kind: 'cards',
      form: 'three',
      cards: [
        {
          lines: [
            'Volume Jenis A = tinggi x lebar x panjang tanah',
            `${blanks(19)}= 0,05 m x 0,45 m x 29,5 m`,
            `=${blanks(12)}0,664 m3`,
          ],
        },
        {
          lines: [
            'Volume Jenis B = tinggi x lebar x panjang tanah',
            `${blanks(14)}= 0,05 m x 0,70 m x 36 m`,
            `=${blanks(14)}1,260 m3`,
          ],
        },
        {
          lines: [
            'Volume Jenis C = tinggi x lebar x panjang tanah',
            `${blanks(14)}= 0,05 m x 0,35 m x 21 m`,
            `=${blanks(12)}0,368 m3`,
          ],
        },
        {
          lines: [
            'Volume Jenis D = tinggi x luas tanah',
            `${blanks(21)}= 0,05 m x 77 m`,
            `${blanks(10)}= 3,85 m3`,
          ],
        },
      ],
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      indent: 20,
      heading: { text: 'Jumlah Volume Total Urugan Pasir', width: 230 },
      rows: [
        chipRow('label', ['Vol A', '+', 'Vol B', '+', 'Vol C', '+', 'Vol D'], 60),
        chipRow('value', ['0,664', '+', '1,260', '+', '0,368', '+', '3,85'], 60),
        resultRow('6,142', 'm3'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Urugan Pasir per 1 m3', width: 235 },
      rows: [
        { cells: ['Pasir Urug', 'm3', '1,2', '95.000', '114.000'] },
        { cells: ['Pekerja', 'Org', '0,35', '30.000', '10.500'] },
        { cells: ['Alat', 'ls', '1', '525', '525'] },
      ],
      sum: '125.025',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Urugan Pasir Bawah Fondasi',
      volume: '6,142 m3',
      cost: 'Rp 125.025',
      total: '767.904',
    },
  ],
};

/**
 * The widths and lengths are those of the sand fill's cards A to C, with a thickness of 0,03 in
 * place of 0,05. Rounding comes per card: 0,39825 becomes 0,398 and 0,2205 becomes 0,221, so the
 * block reads 0,398 + 0,756 + 0,221 = 1,375. Of the five table rows only sand needs `exact`, as
 * 0,548 x 125.000 = 68.500 while the shown 0,54 would give 67.500. The total is 1,375 x 369.920 =
 * 508.640, and the backfill record uses the 1,375 again.
 */
export const lantaiKerjaKet: KeteranganRecord = {
  name: 'LantaiKerjaKetPage',
  stem: 'lantaikerja',
  category: 'fondasi',
  subtitle: 'Lantai Kerja',
  frame: edgeFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Lantai kerja terletak di bawah fondasi, baik batu kali maupun fondasi telapak dan di atas pasir urug dengan ketebalan 3-5 cm. Bahannya adalah semen, pasir, dan split dengan perbandingan 1:4:5. Satuan dalam perhitungan lantai kerja adalah m3.',
    },
    {
      kind: 'picture',
      src: '/assets/lantaikerjaket.svg',
      alt: 'Lantai kerja di bawah fondasi',
      width: 178,
      height: 116,
    },
    {
      kind: 'cards',
      form: 'three',
      cards: [
        {
          lines: [
            'Volume Jenis A = tinggi x lebar x panjang tanah',
            `${blanks(19)}= 0,03 m x 0,45 m x 29,5 m`,
            `=${blanks(9)}0,398 m3`,
          ],
        },
        // 0,03 x 0,70 x 36 = 0,756, to three decimals as cards A and C give theirs.
        {
          lines: [
            'Volume Jenis B = tinggi x lebar x panjang tanah',
            `${blanks(14)}= 0,03 m x 0,70 m x 36 m`,
            `=${blanks(16)}0,756 m3`,
          ],
        },
        {
          lines: [
            'Volume Jenis C = tinggi x lebar x panjang tanah',
            `${blanks(14)}= 0,03 m x 0,35 m x 21 m`,
            `=${blanks(12)}0,221 m3`,
          ],
        },
      ],
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Jumlah Volume Total lantai Kerja', width: 210 },
      rows: [
        chipRow('label', ['Volume A', '+', 'Volume B', '+', 'Volume C']),
        chipRow('value', ['0,398', '+', '0,756', '+', '0,221']),
        resultRow('1,375', 'm3'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Lantai Kerja per 1 m3', width: 235 },
      rows: [
        { cells: ['Semen', 'Sak', '2,68', '39.000', '104.520'] },
        { cells: ['Pasir Pasang', 'm3', '0,54', '125.000', '68.500'], exact: '0,548' },
        { cells: ['Split', 'm3', '0,94', '135.000', '126.900'] },
        { cells: ['Tukang Batu', 'Org', '1', '40.000', '40.000'] },
        { cells: ['Pekerja', 'Org', '1', '30.000', '30.000'] },
      ],
      sum: '369.920',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Lantai Kerja',
      volume: '1,375 m3',
      cost: 'Rp 369.920',
      total: '508.640',
    },
  ],
};

/**
 * Each card adds a rectangle and a triangle over the length of its run. In 1b the closing "x 2"
 * belongs to the triangle alone: 0,20 x 0,60 x 31 = 3,72 and 1/2 x 0,15 x 0,6 x 31 x 2 = 2,79 make
 * 6,510; doubling both would give 10,23. The sum 4,8675 + 6,510 + 1,890 = 13,2675 keeps its four
 * decimals, and the backfill record subtracts it in that form. Times 447.746 it comes to
 * 5.940.470,055, shown in whole rupiah. The cement and sand costs follow from `exact`: 2,689 x
 * 39.000 = 104.871 and 0,535 x 125.000 = 66.875.
 */
export const pasangFondasiKet: KeteranganRecord = {
  name: 'PasangFondasiKetPage',
  stem: 'pasangfondasi',
  category: 'fondasi',
  subtitle: 'Pemasangan Fondasi Batu Kali',
  frame: edgeFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Fondasi batu kali berfungsi untuk memikul beban yang bekerja di atasnya. Batu kali harus ditata rapi agar ruang geraknya kecil dan rongga-rongga kosong diisi dengan adukan semen dengan perbandingan 1:5. Satuan perhitungan fondasi adalah m3.',
    },
    {
      kind: 'button',
      text: 'Denah Fondasi',
      width: 128,
      height: 30,
      // A function, so the plan's element is made when the button's action is called and not while
      // the records load. `createElement` stands in for JSX, which a .ts module cannot hold.
      open: () => createElement(DenahFondasiKet),
    },
    {
      kind: 'caption',
      builder: 'ket2',
      side: 20,
      top: 20,
      text: 'Perhitungan volume pekerjaan fondasi batu kali terbagi dua luasan, yaitu persegi dan segitiga.',
    },
    {
      kind: 'cards',
      form: 'four',
      cards: [
        {
          width: 270,
          height: 90,
          lines: [
            'Volume Jenis 1a',
            '= (l x t x p.tanah) + (1/2 x alas x t) x p.tanah',
            '= (0,20 x 0,60 x 29,5) + (1/2 x 0,15 x 0,6) x 29,5',
            '= 4,8675 m3',
          ],
        },
        {
          width: 290,
          height: 90,
          lines: [
            'Volume Jenis 1b',
            '= (l x t x p.tanah) + (1/2 x alas x t) x p.tanah x 2',
            '= (0,20 x 0,60 x 31) + (1/2 x 0,15 x 0,6) x 31 x 2',
            '= 6,510 m3',
          ],
        },
        {
          width: 270,
          height: 90,
          lines: [
            'Volume Jenis 1c',
            '= (l x t x p.tanah) + (1/2 x alas x t) x p.tanah',
            '= (0,15 x 0,40 x 21) + (1/2 x 0,15 x 0,4) x 21',
            '= 1,890 m3',
          ],
        },
      ],
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Jumlah Volume Total Fondasi Batu Kali', width: 245 },
      rows: [
        chipRow('label', ['Volume 1a', '+', 'Volume 1b', '+', 'Volume 1c']),
        chipRow('value', ['4,8675', '+', '6,510', '+', '1,890']),
        resultRow('13,2675', 'm3'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Fondasi Batu Kali per 1 m3', width: 260 },
      rows: [
        { cells: ['Semen', 'Sak', '2,68', '39.000', '104.871'], exact: '2,689' },
        { cells: ['Pasir Pasang', 'm3', '0,53', '125.000', '66.875'], exact: '0,535' },
        { cells: ['Batu Kali', 'm3', '1,20', '100.000', '120.000'] },
        { cells: ['Tukang Batu', 'Org', '1,2', '40.000', '48.000'] },
        { cells: ['Pekerja', 'Org', '3,6', '30.000', '108.000'] },
      ],
      sum: '447.746',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Pemasangan Fondasi Batu',
      volume: '13,2675 m3',
      cost: 'Rp 447.746',
      total: '5.940.470',
    },
  ],
};

/**
 * The block holds no dimension of its own. Its four values are the volumes of the excavation, the
 * masonry, the work floor and the sand fill, copied as text: 30,608 - 13,2675 - 1,375 - 6,142 =
 * 9,8235, rounded to 9,824. A change to one of those records must be repeated here by hand, in the
 * same order, followed by the result and the total of 9,824 x 13.500 = 132.624. The fourth term
 * stands on a line of its own, led by its minus sign, in the label rows and the value rows alike.
 */
export const uruganTanahKet: KeteranganRecord = {
  name: 'UruganTanahKetPage',
  stem: 'urugantanah',
  category: 'fondasi',
  subtitle: 'Urugan Tanah Galian',
  frame: edgeFrame,
  sections: [
    {
      kind: 'ket',
      height: 120,
      text: 'Setelah pemasangan fondasi batu kali, pe- kerjaan selanjutnya adalah mengurug kem bali tanah galian di sela-sela pasangan batu kali dan tanah yang tegak lurus. Pema datan tanah urugan dilakukan minimum tiga kali.',
    },
    {
      kind: 'picture',
      src: '/assets/urugantanahket.svg',
      alt: 'Urugan tanah galian di sisi fondasi',
      width: 218,
      height: 179,
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Jumlah Volume Urugan Tanah Galian', width: 245 },
      rows: [
        chipRow('label', ['V. tnh galian', '-', 'Batu Kali', '-', 'Lantai Kerja']),
        chipRow('label', ['-', 'Tnh Urugan']),
        chipRow('value', ['30,608', '-', '13,2675', '-', '1,375']),
        chipRow('value', ['-', '6,142']),
        resultRow('9,824', 'm3'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Urugan Tanah Galian per 1 m3', width: 275 },
      rows: [
        { cells: ['Alat', 'ls', '1', '4.500', '4.500'] },
        { cells: ['Pekerja', 'Org', '0,3', '30.000', '9.000'] },
      ],
      sum: '13.500',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Urugan Tanah Galian',
      volume: '9,824 m3',
      cost: 'Rp 13.500',
      total: '132.624',
    },
  ],
};

/**
 * The elevation page module exports an object of its own under the same name, and the foundation
 * menu collects its records from files ending in `_page.tsx`, a pattern this module does not
 * match. An edit to these texts therefore has to be made in both places. The figures hang together
 * as 10,85 x 6,85 x 0,07, rounded to 5,203, times 133.000 = 691.999. In the table 1,2 x 100.000 =
 * 120.000 and 0,35 x 30.000 = 10.500, with the tools as a lump of 2.500.
 */
export const elevasiLantaiKet: KeteranganRecord = {
  name: 'ElevasiLantaiKetPage',
  stem: 'elevasilantai',
  category: 'fondasi',
  subtitle: 'Peninggian Elevasi Lantai',
  frame: edgeFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Jika permukaan tanah asli lebih rendah daripada lantai yang direncanakan, berarti harus dilakukan peninggian elevasi lantai. Meratakan elevasi lantai dapat mengguna kan puing-puing dan tanah urug dengan rutinitas pemadatan yang tinggi.',
    },
    {
      kind: 'picture',
      src: '/assets/elevasilantaiket.svg',
      alt: 'Peninggian elevasi lantai',
      width: 313,
      height: 127,
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Peninggian Elevasi Lantai', width: 215 },
      rows: [
        chipRow('label', ['panjang', 'x', 'lebar', 'x', 'tinggi']),
        chipRow('value', ['10,85', 'x', '6,85', 'x', '0,07']),
        resultRow('5,203', 'm3'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Peninggian Elevasi Lantai per 1 m3', width: 300 },
      rows: [
        {
          cells: ['Puing dan Tanah Urug', 'm3', '1,2', '100.000', '120.000'],
          height: 45,
          nameTop: true,
        },
        { cells: ['Alat', 'ls', '1', '2.500', '2.500'] },
        { cells: ['Pekerja', 'Org', '0,35', '30.000', '10.500'] },
      ],
      sum: '133.000',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Peninggian Elevasi Lantai',
      volume: '5,203 m3',
      cost: 'Rp 133.000',
      total: '691.999',
    },
  ],
};

/**
 * The fourth table draws on the three before it. Concrete enters without its labour, 672.050 -
 * 230.000 = 442.050, and the labour returns as the row of 230.000. Formwork takes 0,7 of its
 * 76.700, which is 53.690. Steel is priced per kg, 963.500 / 100 = 9.635, and 147,5 x 9.635 =
 * 1.421.162,5 is shown as 1.421.163. With 30.000 for stripping the sum is 2.176.903, and only this
 * sum goes into the total: 2,36 x 2.176.903, shown as 5.137.491. A price changed in an early table
 * must be carried down by hand.
 */
export const fondasiTelapakKet: KeteranganRecord = {
  name: 'FondasiTelapakKetPage',
  stem: 'fondasitelapak',
  category: 'fondasi',
  subtitle: 'Peninggian Fondasi Telapak',
  frame: edgeFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Fondasi telapak berfungsi memperkokoh struktur bangunan, memikul beban vertikal seperti beban mati dari beban hidup, serta beban horizontal gempa dan angin. Satuan dalam perhitungan fondasi telapak adalah m3.',
    },
    {
      kind: 'picture',
      src: '/assets/fondasitelapakket.svg',
      alt: 'Fondasi telapak',
      width: 328,
      height: 228,
    },
    {
      kind: 'caption',
      builder: 'ket2',
      side: 50,
      top: 20,
      text: 'Perhitungan volume fondasi telapak terbagi menjadi luasan persegi empat dan segitiga',
    },
    {
      kind: 'cards',
      form: 'four',
      inset: 8,
      cards: [
        {
          width: 380,
          height: 98,
          // A pad 0,7 x 0,7 and 0,4 thick with a triangle of base 0,1 on each side: 0,236 m3 a point.
          lines: [
            'Volume Fondasi Telapak',
            '= ((l x t x p) + (1/2 x alas x t) x 2) x banyak titik',
            '= ((0,7 x 0,4 x 0,7) + (1/2 x 0,1 x 0,4) x 2) x 10',
            '= 2,36 m3',
          ],
        },
      ],
    },
    {
      kind: 'caption',
      builder: 'ket3',
      side: 50,
      top: 0,
      text: 'Analisis harga  persatuan item-item pekerjaan',
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Cor Beton per 1 m3', width: 220 },
      rows: [
        { cells: ['Semen', 'Sak', '6,8', '39.000', '265.200'] },
        { cells: ['Pasir Pasang', 'm3', '0,54', '125.000', '67.500'] },
        { cells: ['Split', 'm3', '0,81', '135.000', '109.350'] },
        // The labour of 1 m3 is 230.000 in all; the column shows its coefficient rounded.
        {
          cells: ['Pekerja', 'Org', '7', '33.000', '230.000'],
          // 230.000 / 33.000 = 6,9696..., which no coefficient of three decimals comes near enough.
          exact: '6,9697',
          longExact: true,
        },
      ],
      sum: '672.050',
    },
    {
      kind: 'table',
      builder: 'analisisbiaya2',
      heading: { text: 'Analisis Biaya Pembesian per 100 kg', width: 230 },
      rows: [
        { cells: ['Besi Beton', 'kg', '110', '5.000', '550.000'] },
        { cells: ['Kawat Beton', 'kg', '2', '8.000', '16.000'] },
        { cells: ['Tukang Besi', 'Org', '6,75', '50.000', '337.500'] },
        { cells: ['Pekerja', 'Org', '2', '30.000', '60.000'] },
      ],
      sum: '963.500',
    },
    {
      kind: 'table',
      builder: 'analisisbiaya3',
      heading: { text: 'Analisis Biaya Cetakan Beton per 1 m3', width: 240 },
      rows: [
        { cells: ['Kayu Klas 3', 'm3', '0,03', '2.450.000', '73.500'] },
        { cells: ['Paku', 'kg', '0,40', '8.000', '3.200'] },
      ],
      sum: '76.700',
    },
    {
      kind: 'table',
      builder: 'analisisbiaya4',
      heading: { text: 'Analisis Biaya Beton Fondasi Telapak per 1 m3', width: 280 },
      rows: [
        { cells: ['Beton Cor', 'm3', '1', '442.050', '442.050'] },
        { cells: ['Cetakan Beton', 'm3', '0,7', '76.700', '53.690'] },
        { cells: ['Besi Beton', 'kg', '147', '9.635', '1.421.163'], exact: '147,5' },
        { cells: ['Upah Cor', 'm3', '1', '230.000', '230.000'] },
        { cells: ['Buka Cetakan', 'Org', '1', '30.000', '30.000'] },
      ],
      sum: '2.176.903',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Fondasi Telapak',
      volume: '2,36 m3',
      cost: 'Rp 2.176.903',
      total: '5.137.491',
    },
  ],
};

/** The foundation screens in the order of their menu. */
export const fondasiExamples = [
  penggalianKet,
  uruganKet,
  lantaiKerjaKet,
  pasangFondasiKet,
  uruganTanahKet,
  elevasiLantaiKet,
  fondasiTelapakKet,
];
