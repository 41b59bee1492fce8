// The door and window calculators' cases: a case typed on each of the six screens, and the door
// hardware saved and loaded back, its empty count box too.
import { saveOf, typing, type CalculatorCase, type CalculatorCategory } from '../calculators';
import type { ExplanationCategory } from '../explanations';

/**
 * Two price tables feed one total. The first gives 428 for P1; the second gives 194, used here for
 * P3, so the counts 1 and 2 make 428 + 2 x 194 = 816. The second count is left untyped and adds
 * nothing, and the save expects it back as an empty text. The figures name a selection of the cost
 * rows: 45 gives 22.5, which goes up to 23. Changing a price whose row is not listed still moves
 * 428 or 194, and with it the total.
 */
const hardware: CalculatorCase = {
  row: 'Lengkap Pintu',
  stem: 'lengkappintu',
  title: 'Pekerjaan Perlengkapan Pintu',
  shot: 'perabotan-lengkappintu',
  typed: typing({
    hs1lengkappintu: '20',
    hs2lengkappintu: '90',
    hs3lengkappintu: '15',
    hs4lengkappintu: '100',
    hs5lengkappintu: '45',
    hsA1lengkappintu: '20',
    hsA2lengkappintu: '60',
    hsA3lengkappintu: '15',
    hsA4lengkappintu: '100',
    hsA5lengkappintu: '60',
    avollengkappintu1: '1',
    avollengkappintu3: '2',
  }),
  figures: {
    jh1lengkappintu: '120',
    jh5lengkappintu: '23',
    ab1lengkappintu: '428',
    jhA1lengkappintu: '60',
    jhA5lengkappintu: '9',
    ab2lengkappintu: '194',
    tblengkappintu: '816',
  },
  totals: ['Biaya P1', 'Biaya P3', 'Rp 428', 'Rp 194'],
};

/**
 * Costs are rounded before they are added, which the frame shows: 136 + 38 + 20 + 47 + 28 = 269,
 * while the exact costs make 268.4. The volume is a product there, 0.5 x 1.5 x 3 = 2.25, but a sum
 * for the door leaves, 2.3 + 1.4 = 3.7, and for the glass. The bathroom door has no volume: '007'
 * and 25 add up to 32, in a total section with its own name. The window's '003' reads as 3, so 3 x
 * 321 = 963.
 */
export const perabotan: CalculatorCategory = {
  card: 'Pekerjaan Perabotan',
  stage: 'Tahap Pertama',
  shots: 'perabotan',
  cases: [
    {
      row: 'Kusen Kayu',
      stem: 'kusenkayu',
      title: 'Pekerjaan Kusen Kayu',
      shot: 'perabotan-kusenkayu',
      typed: typing({
        avolkusenkayu1: '0.5',
        avolkusenkayu2: '1.5',
        avolkusenkayu3: '3',
        hs1kusenkayu: '124',
        hs2kusenkayu: '15',
        hs3kusenkayu: '20',
        hs4kusenkayu: '3',
        hs5kusenkayu: '7',
      }),
      // 2.25 m3 goes down to 2; 136.4, 37.5 and 46.5 round to 136, 38 and 47.
      figures: {
        jvolkusenkayu: '2',
        jh1kusenkayu: '136',
        jh2kusenkayu: '38',
        jh3kusenkayu: '20',
        jh4kusenkayu: '47',
        jh5kusenkayu: '28',
        abkusenkayu: '269',
        tbkusenkayu: '538',
      },
      totals: ['2 m3', 'Rp 269'],
    },
    {
      row: 'Daun Pintu',
      stem: 'daunpintu',
      title: 'Pemasangan Daun Pintu dan Jendela',
      shot: 'perabotan-daunpintu',
      typed: typing({
        avoldaunpintu1: '2.3',
        avoldaunpintu2: '1.4',
        hs1daunpintu: '500',
        hs2daunpintu: '80',
        hs3daunpintu: '15',
        hs4daunpintu: '20',
        hs5daunpintu: '50',
      }),
      figures: {
        jvoldaunpintu: '4',
        jh1daunpintu: '15',
        jh2daunpintu: '8',
        jh3daunpintu: '15',
        jh4daunpintu: '80',
        jh5daunpintu: '65',
        abdaunpintu: '183',
        tbdaunpintu: '732',
      },
      totals: ['4 m2', 'Rp 183'],
    },
    {
      row: 'Kaca',
      stem: 'kaca',
      title: 'Pemasangan Kaca Polos Jendela',
      shot: 'perabotan-kaca',
      typed: typing({
        avolkaca1: '1.2',
        avolkaca2: '0.8',
        avolkaca3: '0.75',
        hs1kaca: '150',
        hs2kaca: '120',
        hs3kaca: '90',
      }),
      // 2.75 m2 goes up to 3; 13.5 goes up to 14.
      figures: {
        jvolkaca: '3',
        jh1kaca: '150',
        jh2kaca: '18',
        jh3kaca: '14',
        abkaca: '182',
        tbkaca: '546',
      },
      totals: ['3 m2', 'Rp 182'],
    },
    {
      row: 'Pintu WC',
      stem: 'pintuwc',
      title: 'Pemasangan Daun Pintu WC',
      shot: 'perabotan-pintuwc',
      typed: typing({ hargapintuwc1: '007', upahpintuwc1: '25' }),
      figures: { tbpintuwc: '32' },
      totalSection: 'totalbiaya2',
      totals: ['Harga PVC', 'Upah'],
    },
    hardware,
    {
      row: 'Jendela',
      stem: 'jendela',
      title: 'Pekerjaan Perlengkapan Jendela',
      shot: 'perabotan-jendela',
      typed: typing({
        hs1jendela: '70',
        hs2jendela: '50',
        hs3jendela: '120',
        hs4jendela: '5',
        hs5jendela: '85',
        avoljendela1: '003',
      }),
      figures: {
        jh1jendela: '140',
        jh2jendela: '50',
        jh3jendela: '120',
        jh4jendela: '2',
        jh5jendela: '9',
        abjendela: '321',
        tbjendela: '963',
      },
      totals: ['Analisis Biaya', 'Unit', 'Rp 321'],
    },
  ],
  saves: [
    saveOf(hardware, {
      Alengkappintu1: '1',
      Alengkappintu2: '',
      Alengkappintu3: '2',
      hslengkappintu1: '20',
      hslengkappintu2: '90',
      hslengkappintu3: '15',
      hslengkappintu4: '100',
      hslengkappintu5: '45',
      hslengkappintuA1: '20',
      hslengkappintuA2: '60',
      hslengkappintuA3: '15',
      hslengkappintuA4: '100',
      hslengkappintuA5: '60',
    }),
  ],
};

// The bathroom door's worked example has neither table nor volume: its own test shows it.
export const perabotanExplanations: ExplanationCategory = {
  card: 'Pekerjaan Perabotan',
  shots: 'keterangan-perabotan',
  examples: [
    {
      example: [
        'Kusen Kayu',
        'KusenKayuKetPage',
        'Pekerjaan Kusen Kayu',
        'Analisis Biaya Pasang Kusen Kayu per 1 m3',
        ['0,561 m3', 'Rp 7.564.500', '4.243.684,50'],
      ],
    },
    {
      example: [
        'Daun Pintu',
        'DaunPintuKetPage',
        'Pemasangan Daun Pintu dan Jendela',
        'Analisis Biaya Daun Pintu dan Jendela per 1 m2',
        ['14,310 m2', 'Rp 538.300', '7.703.073'],
      ],
    },
    {
      example: [
        'Kaca',
        'KacaPolosKetPage',
        'Pemasangan Kaca Polos Jendela',
        'Analisis Biaya Kaca Polos per 1 m2',
        ['2,921 m2', 'Rp 98.877', '288.820'],
      ],
    },
    {
      example: [
        'Lengkap Pintu',
        'LengkapPintuKetPage',
        'Pekerjaan Perlengkapan Pintu',
        'Analisis Biaya Perlengkapan Pintu P1 per 1 m2',
        ['', 'Rp 138.250', '893.000'],
      ],
      totalTexts: [
        ...['Biaya P1', 'x', 'Unit', '+', 'Biaya P2', 'x', 'Unit', '+', 'Biaya P3', 'x', 'Unit'],
        ...['Rp 340.000', 'x', '1', '+', 'Rp 138.250', 'x', '3', '+', 'Rp 138.250', 'x', '1'],
        ...['Rp', '893.000'],
      ],
    },
    {
      example: [
        'Jendela',
        'JendelaKetPage',
        'Pekerjaan Perlengkapan Jendela',
        'Analisis Biaya per Daun Jendela per 1 m2',
        ['', 'Rp 49.000', '245.000'],
      ],
      totalTexts: ['Analisis Biaya', 'x', 'Unit', 'Rp 49.000', 'x', '5', 'Rp', '245.000'],
    },
  ],
};
