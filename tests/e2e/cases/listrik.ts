// The electrical calculators' cases: three points counted and costed, the grid connection's fee
// typed, and one socket-point estimate saved and loaded back.
import { estimate, saveOf, typing, type CalculatorCategory } from '../calculators';
import { plain, type ExplanationCategory } from '../explanations';

/** A point-count screen: the count typed with leading zeros, then the prices. */
const points = (row: string, stem: string, prices: string[], figures: string[]) =>
  estimate({
    row,
    stem,
    title: `Instalasi ${row}`,
    shot: `listrik-${stem}`,
    sizes: ['003'],
    prices,
    figures,
    totals: ['3 titik'],
  });

/**
 * Used for the save and not among the typed cases, which have a socket case of their own with a
 * count of 3. The rounded costs are added, 15 + 53 + 84 + 3 + 50 = 205, and 4 x 205 = 820.
 */
const socket = estimate({
  row: 'Stop Kontak',
  stem: 'stopkontak',
  title: 'Instalasi Stop Kontak',
  shot: 'listrik-stopkontak',
  sizes: ['4'],
  prices: ['15', '5', '7', '3', '50'],
  // 10.5 x 5 = 52.5 goes up to 53.
  figures: ['4', '15', '53', '84', '3', '50', '205', '820'],
});

/**
 * The count '003' must read as 3, which the volume figure and '3 titik' both check. The costs are
 * per point and the count multiplies their sum: 25 + 32 + 240 + 5 + 100 = 402, and 3 x 402 = 1206.
 * The grid connection is written out because its title doesn't follow the 'Instalasi' pattern and
 * it has no prices; the 750 typed is the figure shown.
 */
export const listrik: CalculatorCategory = {
  card: 'Pekerjaan Listrik',
  stage: 'Tahap Kedua',
  shots: 'listrik',
  cases: [
    // 10.5 x 3 = 31.5 goes up to 32.
    points(
      'Stop Kontak',
      'stopkontak',
      ['25', '3', '20', '5', '100'],
      ['3', '25', '32', '240', '5', '100', '402', '1206'],
    ),
    // 12.2 x 3 = 36.6 goes up to 37.
    points(
      'Titik Lampu',
      'titiklampu',
      ['15', '45', '3', '20', '5', '75'],
      ['3', '15', '45', '37', '240', '50', '75', '462', '1386'],
    ),
    points(
      'Saklar',
      'saklar',
      ['5', '2', '3', '15', '50'],
      ['3', '5', '2', '30', '180', '50', '267', '801'],
    ),
    {
      row: 'Daya PLN',
      stem: 'daya',
      title: 'Penyambungan Daya PLN',
      shot: 'listrik-daya',
      typed: typing({ avoldaya1: '750' }),
      figures: { jvoldaya: '750' },
    },
  ],
  saves: [
    saveOf(socket, {
      Astopkontak1: '4',
      hsstopkontak1: '15',
      hsstopkontak2: '5',
      hsstopkontak3: '7',
      hsstopkontak4: '3',
      hsstopkontak5: '50',
    }),
  ],
};

/**
 * Whole counts make these totals exact: 9 x 133.709 = 1.203.381. The grid connection stands
 * outside plain because it brings its own list of total texts. Its heading is null and its volume
 * and unit price are empty, while the amount appears twice in the list. The hyphen and blank
 * inside 'Penyambu- ngan' are part of the expected text.
 */
export const listrikExplanations: ExplanationCategory = {
  card: 'Pekerjaan Listrik',
  shots: 'keterangan-listrik',
  stage: 'Tahap Kedua',
  examples: [
    ...plain([
      [
        'Stop Kontak',
        'StopKontakKetPage',
        'Instalasi Stop Kontak',
        'Analisis Biaya Stop Kontak per 1 Titik',
        ['9 titik', 'Rp 133.709', '1.203.381'],
      ],
      [
        'Titik Lampu',
        'TitikLampuKetPage',
        'Instalasi Titik Lampu',
        'Analisis Biaya Titik Lampu per 1 Titik',
        ['11 titik', 'Rp 153.560', '1.689.160'],
      ],
      [
        'Saklar',
        'SaklarKetPage',
        'Instalasi Saklar',
        'Analisis Biaya Saklar per 1 Titik',
        ['7 titik', 'Rp 252.620', '1.768.340'],
      ],
    ]),
    // The grid connection: a single amount, no table.
    {
      example: ['Daya PLN', 'DayaPlnPage', 'Penyambungan Daya PLN', null, ['', '', '5.486.250']],
      totalTexts: [
        'Total Biaya untuk Penyambu- ngan Daya Listrik PLN',
        'Rp',
        '5.486.250',
        'Rp',
        '5.486.250',
      ],
    },
  ],
};
