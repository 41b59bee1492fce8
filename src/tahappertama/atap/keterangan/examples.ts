// The six roof worked examples. Every text is the screen's own, letter for letter (split words
// such as "komp onen", the two blanks after "meng-" and the inch sign of "Baut 5"" included); the
// figures are texts in Indonesian notation and agree with one another (examples.test.ts checks it).
import {
  centredMiddleFrame,
  chipRow,
  resultRow,
  type KeteranganRecord,
} from '../../../pages/keterangan/types';

/**
 * The carpenter's row shows 6,12 but its amount comes from the value in exact: 6,125 x 50.000 is
 * 306.250, while the shown digits would give 306.000. Without exact the row contradicts itself.
 * The other rows multiply out as shown, for instance 3,87 x 30.000 = 116.100. The picture has the
 * source and size that screens.test.ts expects on the truss calculator. The page module
 * kudakayuket_page.tsx holds an equal record as a separate object, so an edit here does not reach
 * it.
 */
export const kudaKayuKet: KeteranganRecord = {
  name: 'KudaKayuKetPage',
  stem: 'kudakayu',
  category: 'atap',
  subtitle: 'Pemasangan Kuda-Kuda Kayu',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Ukuran balok kayu kuda-kuda berdasarkan beban yang dipikul. Dalam perencanaan pembangunan rumah diusahakan meng-  gunakan atap genting yang ringan. Dengan demikian ukuran balok kayu untuk kuda - kuda relatif tidak terlalu besar.',
    },
    {
      kind: 'picture',
      src: '/assets/kudakayuket.svg',
      alt: 'Kuda-kuda kayu',
      width: 301,
      height: 146,
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Kuda-Kuda Kayu', width: 180 },
      rows: [
        chipRow('label', ['Volume A', '+', 'Volume B'], [110, 125]),
        chipRow('value', ['0,202 m3', '+', '0,735 m3'], [110, 125]),
        resultRow('0,937', 'm3', 100),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Kuda - Kuda Kayu per 1 m3', width: 290 },
      rows: [
        { cells: ['Kayu', 'm3', '1,2', '6.000.000', '7.200.000'] },
        { cells: ['Paku', 'kg', '2,5', '13.500', '33.750'] },
        { cells: ['Plat Begel', 'bh', '1', '12.500', '12.500'] },
        { cells: ['Baut 5"', 'bh', '5', '6.500', '32.500'] },
        { cells: ['Tukang Kayu', 'Org', '6,12', '50.000', '306.250'], exact: '6,125' },
        { cells: ['Pekerja', 'Org', '3,87', '30.000', '116.100'] },
      ],
      sum: '7.701.100',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Kuda - Kuda Kayu',
      volume: '0,937 m3',
      cost: 'Rp 7.701.100',
      total: '7.215.930,70',
    },
  ],
};

/**
 * The timber row hides the most: it shows 0,01, which would give 60.000, while exact holds 0,0153,
 * and 0,0153 x 6.000.000 is the stated 91.800. With 2.000, 5.000 and 4.500 this makes the sum
 * 103.300. The area ties this record to the roof tiles: if either part of 71,725 changes, the
 * volume and the total of atapGentingKet have to change with it, because nothing here computes one
 * from the other.
 */
export const rangkaKasoKet: KeteranganRecord = {
  name: 'RangkaKasoKetPage',
  stem: 'rangkakaso',
  category: 'atap',
  subtitle: 'Pemasangan Kaso dan Reng',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Kaso dan reng merupakan rangka atap dan berfungsi sebagai tatakan genting untuk memudahkan pekerjaan, sehingga genting yang disusun bisa rapi dan beratiuran. Satuan dalam perhitungan pekerjaan kaso dan reng adalah m2.',
    },
    {
      kind: 'picture',
      src: '/assets/rangkakasoket.svg',
      alt: 'Rangka kaso dan reng',
      width: 308,
      height: 263,
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Kaso dan Reng', width: 180 },
      rows: [
        chipRow('label', ['L. Persegi', '+', 'L. Segitiga'], [110, 125]),
        // The two parts of the roof area that the roof tiles screen covers, 71,725 m2.
        chipRow('value', ['37,085 m2', '+', '34,64 m2'], [110, 125]),
        resultRow('71,725', 'm2', 100),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Kaso dan Reng per 1 m2', width: 250 },
      rows: [
        { cells: ['Kayu', 'm3', '0,01', '6.000.000', '91.800'], exact: '0,0153' },
        { cells: ['Paku', 'kg', '0,25', '8.000', '2.000'] },
        { cells: ['Plat Begel', 'bh', '0,1', '50.000', '5.000'] },
        { cells: ['Baut 5"', 'bh', '0,15', '30.000', '4.500'] },
      ],
      sum: '103.300',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Pemasangan Kaso dan Reng',
      volume: '71,725 m2',
      cost: 'Rp 103.300',
      total: '7.409.192,50',
    },
  ],
};

/**
 * Amounts are rounded to whole rupiah before they are added: 1,2 x 29.233 is 35.079,6 and stands
 * as 35.080. The sum 48.180 is built from the rounded amounts, and 14 x 48.180 gives 674.520. One
 * label covers both runs of board, so the label row has a single chip while the value row has
 * three, and the two rows are given different widths. The papanlistplank calculator has the same
 * layout through its oneLabel option.
 */
export const papanListPlankKet: KeteranganRecord = {
  name: 'PapanListPlankKetPage',
  stem: 'papanlistplank',
  category: 'atap',
  subtitle: 'Pemasangan Papan List Plank',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Papan list plank terletak di ujung lepas genting dan berfungsi sebagai penahan ujung genting agar terlihat rapi. Papan list plank yang digunakan tebalnya 3 cm dan 20 cm. Satuan perhitungan pekerjaan papan list plank adalah m.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Papan List Plank', width: 180 },
      rows: [
        chipRow('label', ['Jumlah Panjang'], 150),
        chipRow('value', ['7 m', '+', '7 m'], 100),
        resultRow('14', 'm', 100),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Papan Listi Plank per 1 m', width: 250 },
      rows: [
        { cells: ['Papan Kayu', 'm', '1,2', '29.233', '35.080'] },
        { cells: ['Paku', 'kg', '0,1', '8.000', '800'] },
        { cells: ['Tukang Kayu', 'Org', '0,21', '50.000', '10.500'] },
        { cells: ['Pekerja', 'Org', '0,06', '30.000', '1.800'] },
      ],
      sum: '48.180',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Pemasangan List Plank',
      volume: '14 m',
      cost: 'Rp 48.180',
      total: '674.520',
    },
  ],
};

/**
 * Two figures are rounded here. The board amount is 1,1 x 29.233 = 32.156,3, shown as 32.156, and
 * the total is 18,30 x 50.656 = 927.004,8, shown as 927.005. The total thus has no decimals,
 * unlike the tiles and the trusses, whose totals keep two. The second factor reads '2 sisi', a
 * count of sides and not a measure, so the result of 9,15 m x 2 sisi stays in metres.
 */
export const talangAirKet: KeteranganRecord = {
  name: 'TalangAirKetPage',
  stem: 'talangair',
  category: 'atap',
  subtitle: 'Pemasangan Talang Air',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Talang air berfungsi sebagai saluran air hujan yang turun dari atas genting dan diteruskan ke saluran pipa pembuangan air kotor. Kemiringan talang air dibuat secukup nya, karet talang ditata rapi dan tidak lekuk, karet talang tidak terpotong.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Talang Air', width: 180 },
      rows: [
        chipRow('label', ['Panjang', 'x', 'Sisi'], 100),
        chipRow('value', ['9,15 m', 'x', '2 sisi'], 100),
        resultRow('18,30', 'm', 100),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Talang Air per 1 m', width: 210 },
      rows: [
        { cells: ['Papan Kayu', 'm', '1,1', '29.233', '32.156'] },
        { cells: ['Paku', 'kg', '0,1', '8.000', '800'] },
        { cells: ['Tukang Kayu', 'Org', '0,21', '50.000', '10.500'] },
        { cells: ['Karet Talang', 'bh', '1,2', '4.500', '5.400'] },
        { cells: ['Pekerja', 'Org', '0,06', '30.000', '1.800'] },
      ],
      sum: '50.656',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Pemasangan Talang Air',
      volume: '18,30 m',
      cost: 'Rp 50.656',
      total: '927.005',
    },
  ],
};

/**
 * The volume is a single area, so its rows have one chip and no operator, and the result row
 * repeats the same 71,725. It equals the sum of the two parts in rangkaKasoKet, 37,085 + 34,64, as
 * the ket text says of the two areas. The unit cost is 5.000 + 59.100 + 1.800 = 65.900. The volume
 * of the total section leaves out the unit that the block above it shows, so code that reads
 * volumes has to accept a bare number.
 */
export const atapGentingKet: KeteranganRecord = {
  name: 'AtapGentingKetPage',
  stem: 'atapgenting',
  category: 'atap',
  subtitle: 'Pemasangan Atap Genting',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Atap genting berfungsi seabgai pelindung dari hujan dan panas matahari pada komp onen-komponen uyang ada dalam rumah. Luas atap sama dengan luas rangka kaso dan reng. Satuan dalam perhitungan atap genting adalah m2.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Atap Genting', width: 180 },
      rows: [
        chipRow('label', ['Luas Atap'], 100),
        chipRow('value', ['71,725 m2'], 100),
        resultRow('71,725', 'm2', 100),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Atap Genting per 1 m2', width: 240 },
      rows: [
        { cells: ['Tukang Kayu', 'Org', '0,1', '50.000', '5.000'] },
        { cells: ['Genting', 'bh', '25', '2.364', '59.100'] },
        { cells: ['Pekerja', 'Org', '0,06', '30.000', '1.800'] },
      ],
      sum: '65.900',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Pemasangan Atap Genting',
      volume: '71,725',
      cost: 'Rp 65.900',
      total: '4.726.677,50',
    },
  ],
};

/**
 * The amounts multiply out without rounding: 4 x 8.586 = 34.344, 0,13 x 39.000 = 5.070, 0,04 x
 * 125.000 = 5.000, 0,2 x 40.000 = 8.000 and 0,06 x 30.000 = 1.800, together 54.214. No row needs
 * an exact value. The volume chips carry no units, unlike those of the trusses; m2 appears first
 * in the result row. The label and value rows take the same widths so that each label stands over
 * its figure.
 */
export const bubunganGentingKet: KeteranganRecord = {
  name: 'BubunganGentingKetPage',
  stem: 'bubungan',
  category: 'atap',
  subtitle: 'Pemasangan Bubungan Genting',
  frame: centredMiddleFrame,
  sections: [
    {
      kind: 'ket',
      text: 'Jenis dan tipe bubungan yang digunakan adalah bubungan genting yang terletak di ujung atap dengan bahan perekat adukan semen dan pasir (1:5). Bubungan genting berfungsi sebagai penyikat ujung atas genting yang bertumpu pada balok nok.',
    },
    {
      kind: 'block',
      builder: 'jumlahvolume',
      heading: { text: 'Volume Bubungan Genting', width: 180 },
      rows: [
        chipRow('label', ['Panjang', 'x', 'Sisi', '+', 'Panjang'], [100, 60, 100]),
        chipRow('value', ['4,57', 'x', '4', '+', '3,28'], [100, 60, 100]),
        resultRow('21,56', 'm2', 100),
      ],
    },
    {
      kind: 'table',
      builder: 'analisisbiaya',
      heading: { text: 'Analisis Biaya Bubungan Genting per 1 m2', width: 270 },
      rows: [
        { cells: ['Bubungan', 'bh', '4', '8.586', '34.344'] },
        { cells: ['Semen', 'Sak', '0,13', '39.000', '5.070'] },
        { cells: ['Pasir', 'm3', '0,04', '125.000', '5.000'] },
        { cells: ['Tukang Batu', 'Org', '0,2', '40.000', '8.000'] },
        { cells: ['Pekerja', 'Org', '0,06', '30.000', '1.800'] },
      ],
      sum: '54.214',
    },
    {
      kind: 'total',
      heading: 'Total Biaya untuk Pekerjaan Pasang Bubungan Genting',
      volume: '21,56 m2',
      cost: 'Rp 54.214',
      total: '1.168.853,84',
    },
  ],
};

/**
 * The list holds the exported objects themselves and not copies, so a change made through it shows
 * in the single exports as well. A record added to this module has to be entered here too, or
 * whatever walks the list passes it by. The rafters and the roof tiles, which share the area
 * 71,725, are both in it.
 */
export const atapExamples = [
  kudaKayuKet,
  rangkaKasoKet,
  papanListPlankKet,
  talangAirKet,
  atapGentingKet,
  bubunganGentingKet,
];
