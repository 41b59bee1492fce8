// Sizes, places, corners and weights of single boxes that differ from the usual look of their
// frame, measured on the screen as a user reaches it: the stage menu's card, the row's button and,
// for a drawing, the worked example's picture button. One row per screen and point.
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settled, visible } from './calculator.helpers';
import { menuRows } from './menus';
import { app, appForFile, page } from './session';
import { openStage, slug, type Kind, type Stage } from './walk';

interface Where {
  kind: Kind;
  stage: Stage;
  card: keyof typeof menuRows;
  row: string;
  /** The worked example's button that opens the drawing measured. */
  picture?: string;
}

const pertama = (kind: Kind, card: keyof typeof menuRows, row: string): Where => ({
  kind,
  stage: 'Tahap Pertama',
  card,
  row,
});
const kedua = (kind: Kind, card: keyof typeof menuRows, row: string): Where => ({
  kind,
  stage: 'Tahap Kedua',
  card,
  row,
});
const drawing = (where: Where, picture: string): Where => ({ ...where, picture });

/** Width and height of a box, to the pixel. */
async function size(box: Locator) {
  const rect = await box.boundingBox();
  if (!rect) throw new Error('the box does not show');
  return { width: Math.round(rect.width), height: Math.round(rect.height) };
}

/** The sizes of every box the locator finds, in order. */
const sizes = (boxes: Locator) =>
  boxes.evaluateAll((all) =>
    all.map((box) => {
      const rect = box.getBoundingClientRect();
      return { width: Math.round(rect.width), height: Math.round(rect.height) };
    }),
  );

/**
 * How far the middle of what a section shows (the boxes round its texts, not the strip they stand
 * in) stands from the middle of `across`: the screen's column by default.
 */
async function offCentre(shown: Locator, across?: Locator) {
  const [left, right] = await shown.evaluate((element) => {
    const boxes = [element, ...element.querySelectorAll('*')]
      .filter((box) => box.matches('div:has(> span), .calc-box'))
      .map((box) => box.getBoundingClientRect());
    return [Math.min(...boxes.map((b) => b.left)), Math.max(...boxes.map((b) => b.right))];
  });
  const outer = await (across ?? scrollColumn()).boundingBox();
  if (!outer) throw new Error('the column does not show');
  return Math.round((left + right) / 2 - (outer.x + outer.width / 2));
}

const scrollColumn = () => visible(page).locator('[data-scroll="page"]');

/** A worked example's table heading: the first box of the table's first line. */
const tableHeading = (name: string) =>
  visible(page).getByRole('table', { name, exact: true }).locator(':scope > div > div').first();

/** A calculator box: the rounded box round a text, field or figure. */
const calcBox = (inside: Locator) =>
  inside.locator('xpath=ancestor-or-self::div[contains(@class, "calc-box")][1]');

const section = (name: string) => visible(page).locator(`[data-section="${name}"]`);
const firstBox = (name: string) => section(name).locator('.calc-box').first();

/** The three-line formula cards: the rounded boxes of the volume row. */
const formulaCards = () => section('volume').locator('.ket-strip > div > div');

/** The space between the back button's foot and the top of the drawing's first row. */
async function drawingGap() {
  const button = await visible(page).getByRole('button', { name: 'Kembali' }).boundingBox();
  const first = await visible(page).locator('figure').first().boundingBox();
  if (!button || !first) throw new Error('no back button or drawing shows');
  return Math.round(first.y - (button.y + button.height));
}

const cornerRadii = (box: Locator) =>
  box.evaluate((outer) => [
    getComputedStyle(outer).borderTopLeftRadius,
    getComputedStyle(outer.firstElementChild!).borderTopLeftRadius,
  ]);

const analysisTitleOffCentre = () =>
  offCentre(
    firstBox('analisisbiaya'),
    section('analisisbiaya').locator('.calc-box').nth(1).locator('..'),
  );

const heading25 = (width: number) => ({ width, height: 25 });

/** A worked example's description box: the green rim round the panel of its paragraph. */
const descriptionBox = () =>
  visible(page).locator('[data-screen] p').first().locator('xpath=../..');

const fixtures = menuRows['Pekerjaan Sanitari'];
/** Calculators whose analysis title stands centred over the table, and its width. */
const centredTitles: [Where, number][] = [
  ...menuRows['Pekerjaan Listrik']
    .filter((row) => row !== 'Daya PLN')
    .map((row): [Where, number] => [kedua('hitung', 'Pekerjaan Listrik', row), 230]),
  [pertama('hitung', 'Pekerjaan Beton', 'Dak Beton'), 360],
  [pertama('hitung', 'Pekerjaan Atap', 'Atap Genting'), 360],
  [pertama('hitung', 'Pekerjaan Atap', 'Talang Air'), 360],
];
const centredExamples: Where[] = [
  ...['Titik Air', 'Septictank', 'Saluran Air', 'Saluran Buang'].map((row) =>
    kedua('keterangan', 'Pekerjaan Air', row),
  ),
  kedua('keterangan', 'Pekerjaan Listrik', 'Saklar'),
];
/** The worked examples whose description box has corners of radius 20 round a panel of 20. */
const roundExamples: Where[] = [
  ...['Stop Kontak', 'Titik Lampu'].map((row) => kedua('keterangan', 'Pekerjaan Listrik', row)),
  ...['Kloset Jongkok', 'Tangki Air'].map((row) => kedua('keterangan', 'Pekerjaan Sanitari', row)),
];
const drawings: [Where, string][] = [
  [pertama('keterangan', 'Pekerjaan Fondasi', 'Pasang Fondasi'), 'Denah Fondasi'],
  [pertama('keterangan', 'Pekerjaan Plafon', 'Rangka Plafon'), 'Pola Plafon Gypsum'],
  [pertama('keterangan', 'Pekerjaan Plafon', 'Rangka Plafon'), 'Detail Plafon'],
  [pertama('keterangan', 'Pekerjaan Perabotan', 'Kusen Kayu'), 'Denah Kusen'],
  [pertama('keterangan', 'Pekerjaan Perabotan', 'Kusen Kayu'), 'Type Kusen'],
  [kedua('keterangan', 'Pekerjaan Keramik', 'Lantai Keramik'), 'Pola Lantai Keramik'],
  [kedua('keterangan', 'Pekerjaan Air', 'Saluran Air'), 'Instalasi Air Bersih'],
  [kedua('keterangan', 'Pekerjaan Air', 'Saluran Buang'), 'Instalasi Air Kotor'],
];

/** A point, the screen it is on, how it is measured, what the measure gives, and the section the
 *  screenshot scrolls to. */
type Point = [
  point: string,
  where: Where,
  measure: () => Promise<unknown>,
  expected: unknown,
  shows?: string,
];

/** Table headings whose text fits their width, and the section each heads. */
const headings: [where: Where, text: string, width: number, table: string][] = [
  [
    pertama('keterangan', 'Pekerjaan Fondasi', 'Fondasi Telapak'),
    'Analisis Biaya Beton Fondasi Telapak per 1 m3',
    280,
    'analisisbiaya4',
  ],
  [
    pertama('keterangan', 'Pekerjaan Beton', 'Beton Utama'),
    'Analisis Biaya Beton Kolom Utama 15/25 per 1 m3',
    300,
    'analisisbiaya',
  ],
  [
    pertama('keterangan', 'Pekerjaan Beton', 'Dak Beton'),
    'Analisis Biaya Dak Beton t = 10 cm per 1 m3',
    260,
    'analisisbiaya',
  ],
  [
    pertama('keterangan', 'Pekerjaan Dinding', 'Glass Blok'),
    'Analisis Biaya Pasang Glass Block per 1 m2',
    260,
    'analisisbiaya',
  ],
];
/** Worked examples with a row of three-line formula cards, and how many. */
const cardRows: [row: string, cards: number][] = [
  ['Penggalian', 3],
  ['Pengurugan', 4],
  ['Lantai Kerja', 3],
];

const layout: Point[] = [
  ...headings.map(([where, text, width, table]): Point => [
    `the ${where.row} table heading "${text}", ${width} wide, on one line`,
    where,
    () => size(tableHeading(text)),
    { width, height: 25 },
    table,
  ]),
  ...cardRows.map(([row, count]): Point => [
    `the ${row} formula cards, 302 x 60`,
    pertama('keterangan', 'Pekerjaan Fondasi', row),
    () => sizes(formulaCards()),
    Array.from({ length: count }, () => ({ width: 302, height: 60 })),
    'volume',
  ]),
  ...centredExamples.map((where): Point => [
    `the ${where.row} worked example's table and total block, centred in the column`,
    where,
    async () => [
      await offCentre(visible(page).getByRole('table')),
      await offCentre(section('totalbiaya')),
    ],
    [0, 0],
    'totalbiaya',
  ]),
  [
    'the Daya PLN worked example, its total block centred in the column',
    kedua('keterangan', 'Pekerjaan Listrik', 'Daya PLN'),
    () => offCentre(section('totalbiaya')),
    0,
    'totalbiaya',
  ],
  ...roundExamples.map((where): Point => [
    `the ${where.row} worked example's description box, corners of radius 20`,
    where,
    () => cornerRadii(descriptionBox()),
    ['20px', '20px'],
  ]),
  ...drawings.map(([where, button]): Point => [
    `the drawing "${button}", 30 below the back button`,
    drawing(where, button),
    drawingGap,
    30,
  ]),
  [
    'the wood paint calculator, its own box widths',
    kedua('hitung', 'Pekerjaan Cat', 'Cat Kayu'),
    async () => ({
      volumeTitle: await size(firstBox('jumlahvolume')),
      widthLabel: await size(calcBox(section('jumlahvolume').getByText('Lebar Papan'))),
      widthField: await size(calcBox(visible(page).locator('input[name="avolkayu2"]'))),
      lengthField: await size(calcBox(visible(page).locator('input[name="avolkayu1"]'))),
      volume: await size(calcBox(section('jumlahvolume').locator('output[name="jvolkayu"]'))),
      analysisTitle: await size(firstBox('analisisbiaya')),
      totalTitle: await size(firstBox('totalbiaya')),
    }),
    {
      volumeTitle: heading25(170),
      widthLabel: heading25(125),
      widthField: heading25(125),
      lengthField: heading25(110),
      volume: heading25(100),
      analysisTitle: heading25(230),
      totalTitle: { width: 200, height: 45 },
    },
    'analisisbiaya',
  ],
  ...fixtures.map((row): Point => [
    `the ${row} calculator's description box, corners of radius 20`,
    kedua('hitung', 'Pekerjaan Sanitari', row),
    () => cornerRadii(section('ket').locator(':scope > div > div').first()),
    ['20px', '20px'],
  ]),
  ...centredTitles.map(([where, width]): Point => [
    `the ${where.row} calculator's analysis title, ${width} wide, centred over the table`,
    where,
    async () => [(await size(firstBox('analisisbiaya'))).width, await analysisTitleOffCentre()],
    [width, 0],
    'analisisbiaya',
  ]),
  [
    'the window hardware calculator, its paragraph in medium weight',
    pertama('hitung', 'Pekerjaan Perabotan', 'Jendela'),
    () => section('ket2').evaluate((paragraph) => getComputedStyle(paragraph).fontWeight),
    '500',
  ],
];

/** From a fresh start to the row's screen, or the drawing its worked example opens. */
async function reach({ kind, stage, card, row, picture }: Where) {
  await openStage(page, kind, stage);
  await visible(page).getByRole('button', { name: card, exact: true }).click();
  await visible(page).getByRole('heading', { name: card, exact: true }).waitFor();
  await visible(page)
    .getByRole('button', { name: `${kind} ${row}`, exact: true })
    .click();
  const screen = kind === 'hitung' ? '.calculator' : '[data-screen]';
  await visible(page).locator(screen).waitFor();
  if (picture !== undefined) {
    await visible(page).getByRole('button', { name: picture, exact: true }).click();
    await visible(page).getByRole('button', { name: 'Kembali' }).waitFor();
    await expect.poll(() => visible(page).locator('figure').count()).toBeGreaterThan(0);
  }
  await settled(page);
  // Measure in Poppins: a weight first used on this screen is fetched only now.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

describe('boxes that depart from the usual look of their frame', () => {
  appForFile();

  it.each(layout)('%s', async (point, where, measure, expected, shows) => {
    await reach(where);
    // The fonts and pictures come in after the first frame: measure once the layout holds.
    await expect.poll(measure, { timeout: 5000 }).toEqual(expected);
    // The screenshot shows what was measured.
    if (shows !== undefined) await section(shows).first().scrollIntoViewIfNeeded();
    await settled(page);
    await app.screenshot(`layout-${slug(point)}`);
  });
});
