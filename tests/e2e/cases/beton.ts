// The concrete calculators' cases: each of the seven screens with its volume heading, the practical
// column typed key by key, and that column saved and loaded back.
import { saveOf, type CalculatorCase, type CalculatorCategory, type Step } from '../calculators';
import { plain, type ExplanationCategory } from '../explanations';

/**
 * A step is a box, the keys sent to it, and optionally the figures that must stand after it. The
 * two '1' steps on the fourth box add up to 11, which is why the saved text is '11'. The volume is
 * the product of the four boxes: 0.13 x 0.13 x 3.5 x 11 = 0.65065, shown as 1. The unit price adds
 * the four rounded costs, 100 + 146 + 131 + 50 = 427, and the total is the same 427 because the
 * volume is 1.
 */
const practical: CalculatorCase = {
  row: 'Beton Praktis',
  stem: 'betonpraktis',
  title: 'Pekerjaan Beton Kolom Praktis 13/13',
  volumeTitle: 'Volume Pembuatan Beton Kolom Praktis 13/13',
  shot: 'beton-betonpraktis',
  typed: [
    ['avolbetonpraktis1', '0.13'],
    ['avolbetonpraktis2', '0.13'],
    ['avolbetonpraktis3', '3.5'],
    // The number of columns, key by key: 1 column is below half a m3, 11 make about 0.65.
    ['avolbetonpraktis4', '1', { jvolbetonpraktis: '0' }],
    ['avolbetonpraktis4', '1', { jvolbetonpraktis: '1' }],
    ['hs1betonpraktis', '100'],
    ['hs2betonpraktis', '10'],
    ['hs3betonpraktis', '1'],
    ['hs4betonpraktis', '50'],
  ] satisfies Step[],
  // 145.6 goes to 146.
  figures: {
    jvolbetonpraktis: '1',
    jh1betonpraktis: '100',
    jh2betonpraktis: '146',
    jh3betonpraktis: '131',
    jh4betonpraktis: '50',
    abbetonpraktis: '427',
    tbbetonpraktis: '427',
  },
  totals: ['1 m3', 'Rp 427'],
};

/** A concrete screen only opened: its title and the heading of its volume, trailing blank kept. */
const screen = (row: string, stem: string, title: string, volumeTitle: string): CalculatorCase => ({
  row,
  stem,
  title,
  volumeTitle,
  shot: `beton-${stem}`,
});

/**
 * Six screens carry texts but no typing, and the practical column brings the figures. Row, title
 * and volume heading are separate literals because their wording and blanks differ from screen to
 * screen, so none can be built from another. The save reuses the practical case and adds the texts
 * expected under the stored names. There the box number follows the stem, as in hsbetonpraktis1,
 * while the box on the screen is hs1betonpraktis. The stored values are the typed texts, so '0.13'
 * stays as it is and the rounded volume 1 is not among them.
 */
export const beton: CalculatorCategory = {
  card: 'Pekerjaan Beton',
  stage: 'Tahap Pertama',
  shots: 'beton',
  cases: [
    screen(
      'Beton Sloff',
      'betonsloof',
      'Pekerjaan Beton Sloof 15/15',
      'Volume Pembuatan Beton SLoof ',
    ),
    screen(
      'Beton Utama',
      'betonutama',
      'Pekerjaan Beton Kolom Utama 15/25',
      'Volume Pembuatan Beton Kolom Utama 15/25',
    ),
    practical,
    screen(
      'Ring Balk',
      'ringbalk',
      'Pekerjaan Ring Balk 13/13',
      'Volume Pembuatan Ring Balk 13/13 ',
    ),
    screen(
      'Dak Beton',
      'dakbeton',
      'Pekerjaan Dak Beton t = 10 cm',
      'Volume Pembuatan Dak Beton t = 10 cm',
    ),
    screen(
      'Konsol Kanopi',
      'konsolkanopi',
      'Pekerjaan Beton Konsol Kanopi',
      'Volume Pembuatan Beton Konsol Kanopi',
    ),
    screen(
      'List Plank',
      'listplank',
      'Pekerjaan Beton List Plank',
      'Volume Pembuatan Beton List Plank',
    ),
  ],
  saves: [
    saveOf(practical, {
      Abetonpraktis1: '0.13',
      Abetonpraktis2: '0.13',
      Abetonpraktis3: '3.5',
      Abetonpraktis4: '11',
      hsbetonpraktis1: '100',
      hsbetonpraktis2: '10',
      hsbetonpraktis3: '1',
      hsbetonpraktis4: '50',
    }),
  ],
};

/**
 * Each tuple holds the row, the page, the title, the analysis heading and then volume, unit price
 * and total. The figures are texts in Indonesian notation, with dots for thousands and a comma for
 * decimals. Unlike the calculator, the example multiplies the unrounded volume: 0,651 x 3.050.987
 * gives 1.986.192,54. Some totals keep two decimals and others are whole, as 1,907 x 3.422.720 =
 * 6.527.127, so copy them as text.
 */
export const betonExplanations: ExplanationCategory = {
  card: 'Pekerjaan Beton',
  shots: 'keterangan-beton',
  examples: plain([
    [
      'Beton Sloff',
      'BetonSloofKetPage',
      'Pekerjaan Beton Sloof 15/15',
      'Analisis Biaya Beton Sloof 15/15 per 1 m3',
      ['1,907 m3', 'Rp 3.422.720', '6.527.127'],
    ],
    [
      'Beton Utama',
      'BetonUtamaKetPage',
      'Pekerjaan Beton Kolom Utama 15/25',
      'Analisis Biaya Beton Kolom Utama 15/25 per 1 m3',
      ['1,313 m3', 'Rp 4.105.475', '5.390.488,68'],
    ],
    [
      'Beton Praktis',
      'BetonPraktisKetPage',
      'Pekerjaan Beton Kolom Praktis 13/13',
      'Analisis Biaya Beton Kolom Praktis 13/13 per 1 m3',
      ['0,651 m3', 'Rp 3.050.987', '1.986.192,54'],
    ],
    [
      'Ring Balk',
      'RingBalkKetPage',
      'Pekerjaan Ring Balk 13/13',
      'Analisis Biaya Ring Balk 13/13 per 1 m3',
      ['1,4323 m3', 'Rp 3.050.987', '4.369.929'],
    ],
    [
      'Dak Beton',
      'DakBetonKetPage',
      'Pekerjaan Dak Beton t = 10 cm',
      'Analisis Biaya Dak Beton t = 10 cm per 1 m3',
      ['1,218 m3', 'Rp 2.146.903', '2.614.927,85'],
    ],
    [
      'Konsol Kanopi',
      'KonsolKanopiKetPage',
      'Pekerjaan Beton Konsol Kanopi',
      'Analisis Biaya Beton Konsol Kanopi per 1 m3',
      ['0,268 m3', 'Rp 1.448.365', '388.161,82'],
    ],
    [
      'List Plank',
      'ListPlankKetPage',
      'Pekerjaan Beton List Plank',
      'Analisis Biaya Beton List Plank per 1 m3',
      ['0,370 m3', 'Rp 1.448.365', '535.895'],
    ],
  ] as const),
};
