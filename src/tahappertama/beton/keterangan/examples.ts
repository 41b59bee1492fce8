// The seven concrete worked examples. Every text is the screen's own, letter for letter (split
// words such as "dindi ng" and the trailing blank of "Beton SLoof " included); the figures are
// texts in Indonesian notation and agree with one another (examples.test.ts checks it).
import {
  centredTopFrame,
  chipRow,
  resultRow,
  type KeteranganRecord,
  type TableRow,
} from '../../../pages/keterangan/types';

// The concrete screens price the same concrete, formwork, steel and labour.
const betonCor: TableRow = { cells: ['Beton Cor', 'm3', '1', '442.050', '442.050'] };
/**
 * The cells run name, unit, coefficient, unit price, amount, and the amount is coefficient times
 * price: here 1 x 230.000 = 230.000. The tables below hold this same object, as they do betonCor,
 * so changing a field at run time would show in each of them. Together the two rows put 442.050 +
 * 230.000 = 672.050 into each sum. The sums and totals are separate texts, so a new price here
 * means rewriting them in all seven examples.
 */
const upahPekerja: TableRow = { cells: ['Upah Pekerja', 'Org', '1', '230.000', '230.000'] };

/** The operands of a column: length, width and height of one column and the number of columns. */
const columnLabels = chipRow('label', ['p', 'x', 'l', 'x', 't', 'x', 'j.titik'], 55);
/**
 * Five entries, operands and signs alternating, to match the five entries of a value row such as
 * 84,75 x 0,15 x 0,15, so that each name stands over its number. No width is passed here, and the
 * value rows used with it pass none either. columnLabels passes 55, and so do its value rows: a
 * width given to one row of a pair but not to the other would break the match.
 */
const beamLabels = chipRow('label', ['panjang', 'x', 'lebar', 'x', 'tinggi']);
/**
 * Has the same shape as beamLabels and differs only in its last operand, "tebal" in place of
 * "tinggi". The canopy console and the fascia use it over two value rows with plusUnderMiddle
 * between them, so the labels appear once and name the operands of both products. The middle
 * operand must stay third, because the plus sign is placed to fall under it.
 */
const slabLabels = chipRow('label', ['panjang', 'x', 'lebar', 'x', 'tebal']);
/** The "+" alone between two value rows, under the middle operand ("lebar"). */
const plusUnderMiddle = chipRow('value', [83 + 6 + 26 + 6 + (83 - 26) / 2 - 6, '+']);

/**
 * The formwork and steel amounts follow from their own coefficients: 13 x 76.700 = 997.100 and 182
 * x 9.635 = 1.753.570. With concrete and labour that makes 442.050 + 997.100 + 1.753.570 + 230.000
 * = 3.422.720. This sum is the cost of one m3, so the total section repeats it behind "Rp" and
 * multiplies it by the volume. A changed coefficient therefore touches four texts: the amount, the
 * sum, the cost and the total.
 */
export const betonSloofKet: KeteranganRecord = {
  name: 'BetonSloofKetPage',
  stem: 'betonsloof',
  category: 'beton',
  subtitle: 'Pekerjaan Beton Sloof 15/15',
  frame: centredTopFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Beton sloof berfungsi memikul beban dindi ng bata merah dan meratakan permukaan bangunan. Sloof terletak di atas pasangan batu kali sesuai dengan tata letak ruangan rumah dengan campuran material semen, pasir, dan split dengan perbandingan 1:3:5.',
    },
    {
      kind: 'picture',
      src: '/assets/betonsloofket.svg',
      alt: 'Beton sloof di atas pasangan batu kali',
      width: 189,
      height: 156,
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Pembuatan Beton SLoof ', width: 210 },
      rows: [
        beamLabels,
        chipRow('value', ['84,75', 'x', '0,15', 'x', '0,15']),
        resultRow('1,907', 'm3'),
      ],
    },
    {
      kind: 'caption',
      builder: 'ket2',
      text: 'Dalam perhitungan analisis harga satuan pekerjaan beton sloof, harga satuan beton cor, cetakan beton dan besi beton terdapat pada pekerjaan fondasi telapak.',
      side: 50,
      top: 20,
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Beton Sloof 15/15 per 1 m3', width: 250 },
      rows: [
        betonCor,
        { cells: ['Cetakan Beton', 'm3', '13', '76.700', '997.100'] },
        { cells: ['Besi Beton', 'kg', '182', '9.635', '1.753.570'] },
        upahPekerja,
      ],
      sum: '3.422.720',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Beton Sloof 15/15',
      volume: '1,907 m3',
      cost: 'Rp 3.422.720',
      total: '6.527.127',
    },
  ],
};

/**
 * The columns need a fourth operand, the count of 10, which is why this block pairs columnLabels
 * with a value row of the same width, 55. The total continues from the rounded 1,313 and not from
 * 1,3125, which would give about 5.388.435,94. In the table, 16,5 x 76.700 = 1.265.550 and 225 x
 * 9.635 = 2.167.875, and with the two shared rows they reach 4.105.475.
 */
export const betonUtamaKet: KeteranganRecord = {
  name: 'BetonUtamaKetPage',
  stem: 'betonutama',
  category: 'beton',
  subtitle: 'Pekerjaan Beton Kolom Utama 15/25',
  frame: centredTopFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Beton kolom utama merupakan struktur utama dalam pembangunan rumah dan berfungsi menahan beban. Kolom utama mempunyai berar sendiri yang dipikul oleh fondasi telapak. Satuan dalam perhitungan pekerjaan beton kolom utama adalah m3.',
    },
    {
      kind: 'picture',
      src: '/assets/betonutamaket.svg',
      alt: 'Kolom utama di atas fondasi telapak',
      width: 190,
      height: 150,
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Pembuatan Beton Kolom Utama 15/25', width: 290 },
      // 0,25 x 0,15 x 3,5 x 10 = 1,3125, shown to three decimals.
      rows: [
        columnLabels,
        chipRow('value', ['0,25', 'x', '0,15', 'x', '3,5', 'x', '10'], 55),
        resultRow('1,313', 'm3'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Beton Kolom Utama 15/25 per 1 m3', width: 300 },
      rows: [
        betonCor,
        { cells: ['Cetakan Beton', 'm3', '16,5', '76.700', '1.265.550'] },
        { cells: ['Besi Beton', 'kg', '225', '9.635', '2.167.875'] },
        upahPekerja,
      ],
      sum: '4.105.475',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Beton Kolom Utama 15/25',
      volume: '1,313 m3',
      cost: 'Rp 4.105.475',
      total: '5.390.488,68',
    },
  ],
};

/** The practical column and the ring beam share their section, 13 by 13 cm, and so their analysis. */
const column13Rows: TableRow[] = [
  betonCor,
  { cells: ['Cetakan Beton', 'm3', '14,56', '76.700', '1.116.752'] },
  { cells: ['Besi Beton', 'kg', '131', '9.635', '1.262.185'] },
  upahPekerja,
];

/**
 * Eleven columns of 0,13 x 0,13 x 3,5 make 0,65065 m3, written 0,651, and 0,651 x 3.050.987 =
 * 1.986.192,537 is written 1.986.192,54. The table takes column13Rows whole, but its sum is typed
 * here: 442.050 + 1.116.752 + 1.262.185 + 230.000 = 3.050.987. An edit to those rows needs the new
 * sum and total both here and in ringBalkKet.
 */
export const betonPraktisKet: KeteranganRecord = {
  name: 'BetonPraktisKetPage',
  stem: 'betonpraktis',
  category: 'beton',
  subtitle: 'Pekerjaan Beton Kolom Praktis 13/13',
  frame: centredTopFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Kolom praktis berfungsi sebagai pendukung dinding bata merah dengan jarak tertentu dan setiap sudut pertemuan dinding bata. Penggunaan kolom praktis pada dinding bata merah menerus dengan jarak 2,5 m. Satuan perhitungannya adalah m3.',
    },
    {
      kind: 'picture',
      src: '/assets/betonpraktisket.svg',
      alt: 'Kolom praktis pada dinding bata merah',
      width: 190,
      height: 157,
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Pembuatan Beton Kolom Praktis 13/13', width: 290 },
      rows: [
        columnLabels,
        chipRow('value', ['0,13', 'x', '0,13', 'x', '3,5', 'x', '11'], 55),
        resultRow('0,651', 'm3'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Beton Kolom Praktis 13/13 per 1 m3', width: 300 },
      rows: column13Rows,
      sum: '3.050.987',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Beton Kolom Praktis 13/13',
      volume: '0,651 m3',
      cost: 'Rp 3.050.987',
      total: '1.986.192,54',
    },
  ],
};

/**
 * The volume keeps four decimals where the other examples keep three: 84,75 x 0,13 x 0,13 =
 * 1,432275 becomes 1,4323. The total depends on that choice, as 1,4323 x 3.050.987 is about
 * 4.369.928,68, written 4.369.929, while 1,432 would lead to about 4.369.013. Volume text and
 * total must therefore be changed together. The length 84,75 is the same as in the sloof example
 * but is typed separately.
 */
export const ringBalkKet: KeteranganRecord = {
  name: 'RingBalkKetPage',
  stem: 'ringbalk',
  category: 'beton',
  subtitle: 'Pekerjaan Ring Balk 13/13',
  frame: centredTopFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Ring balk terletak di atas dinding bata yang berfungsi sebagai pengikat dinding bata. Secara teknis, berfungsi memikul beban - beban bagian atap rumah dan mengurai kan beban tersebut ke kolom utama dan kolom praktis.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Pembuatan Ring Balk 13/13 ', width: 230 },
      rows: [
        beamLabels,
        chipRow('value', ['84,75', 'x', '0,13', 'x', '0,13']),
        resultRow('1,4323', 'm3'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Ring Balk 13/13 per 1 m3', width: 240 },
      rows: column13Rows,
      sum: '3.050.987',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Ring Balk 13/13',
      volume: '1,4323 m3',
      cost: 'Rp 3.050.987',
      total: '4.369.929',
    },
  ],
};

/**
 * The only row with an exact field is the steel row here. Its cell shows 147 while the amount
 * rests on 147,5, so dropping the field would leave 1.421.163 unexplained by what is shown. The
 * amount is rounded to a whole number before it is added: 442.050 + 53.690 + 1.421.163 + 230.000 =
 * 2.146.903. Here the total is not the last section, so it sets bottom to 0 and the closing note
 * carries a bottom of 60.
 */
export const dakBetonKet: KeteranganRecord = {
  name: 'DakBetonKetPage',
  stem: 'dakbeton',
  category: 'beton',
  subtitle: 'Pekerjaan Dak Beton t = 10 cm',
  frame: centredTopFrame,
  sections: [
    {
      kind: 'ket',
      height: 120,
      text: 'Dak beton terletak di atas dinding dan ber fungsi sebagai lantai, kadang - kadang sebagai atao teras dan dak talang air. Pelat lantai digunakan tebalnya 12 cm, sedang kan pelat atap dak talang air tebalnya 10 cm.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Pembuatan Dak Beton t = 10 cm', width: 250 },
      rows: [
        beamLabels,
        chipRow('value', ['1,80', 'x', '3,10', 'x', '0,1']),
        plusUnderMiddle,
        chipRow('value', ['3,3', 'x', '2', 'x', '0,10']),
        resultRow('1,218', 'm3'),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Dak Beton t = 10 cm per 1 m3', width: 260 },
      rows: [
        betonCor,
        { cells: ['Cetakan Beton', 'm3', '0,7', '76.700', '53.690'] },
        { cells: ['Besi Beton', 'kg', '147', '9.635', '1.421.163'], exact: '147,5' },
        upahPekerja,
      ],
      sum: '2.146.903',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Dak Beton t = 10 cm',
      volume: '1,218 m3',
      cost: 'Rp 2.146.903',
      total: '2.614.927,85',
      // The note below closes the screen and keeps the empty space after it.
      bottom: 0,
    },
    {
      kind: 'caption',
      builder: 'ket2',
      text: 'Setelah pengecoran dak  beton dan sebelumn beton tersebut mengering, langkah selanjutnya adalah pe- kerjaan meratakan dak beton menggunakan semen. Kelandaian atau kemiringan per mukaan dak beton harus diperhatikan agar air hujan tidak menggenang di permukaan dak, sehingga resiko rembesan tidak terjadi. Alangkah baiknya permukaan beton yang berhubungan dengan alam, seperti dak beton, beton konsol kanopi dan dak tatalang air dilapisi dengan water- proofing.',
      align: 'justify',
      side: 30,
      top: 20,
      bottom: 60,
    },
  ],
};

/** The canopy console and the concrete fascia are the same thin concrete, priced alike. */
const thinSlabRows: TableRow[] = [
  betonCor,
  { cells: ['Cetakan Beton', 'm3', '0,7', '76.700', '53.690'] },
  { cells: ['Besi Beton', 'kg', '75', '9.635', '722.625'] },
  upahPekerja,
];

/**
 * Two slabs of the same thickness are added: 0,6 x 3,5 x 0,08 = 0,168 and 0,25 x 5 x 0,08 = 0,1
 * give exactly 0,268, so nothing is rounded in the volume. The total 0,268 x 1.448.365 =
 * 388.161,82 is exact too. The sum 1.448.365 belongs to thinSlabRows and is typed again in
 * listPlankKet, so both follow any change to those rows.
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

/**
 * The two strips give 13,4 x 0,4 x 0,06 = 0,3216 and 2 x 0,4 x 0,06 = 0,048, together 0,3696,
 * rounded once after adding to 0,370. The final zero is kept to show three decimals. The total
 * uses the rounded figure: 0,370 x 1.448.365 = 535.895,05, written 535.895, whereas 0,3696 would
 * give about 535.316.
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

/**
 * Gathers the records in the order they are declared, as references and not copies. Nothing adds a
 * record by itself, so a new example has to be listed here to be reached through this array.
 */
export const betonExamples = [
  betonSloofKet,
  betonUtamaKet,
  betonPraktisKet,
  ringBalkKet,
  dakBetonKet,
  konsolKanopiKet,
  listPlankKet,
];
