// The foundation explanations, walked as a user does: the building-steps stage menu opens the
// foundation menu, each of its seven rows opens its worked example (title, table, a total its own
// figures give), the stone foundation's plan opens and returns to where the user was, and the
// sand fill screen keeps its advertisement loaded out of sight.
import { describe, expect, it } from 'vitest';
import { expectMenu } from './menus';
import { openPictureAndReturn } from './keterangan-pictures';
import {
  type Explanations,
  back,
  openExplanations,
  openRow,
  visible,
  walkWorkedExample,
} from './keterangan-walk';
import { app, page, appForFile } from './session';

const explanations: Explanations = { card: 'Pekerjaan Fondasi', shots: 'keterangan-fondasi' };

appForFile(() => openExplanations(explanations));

// Row, screen, subtitle, the heading of its first table, and its total block's figures.
const screens = [
  [
    'Penggalian',
    'PenggalianKetPage',
    'Pekerjaan Penggalian Tanah Fondasi',
    'Analisis Biaya Penggalian Tanah per 1 m3',
    ['30,608 m3', 'Rp 23.125', '707.810'],
  ],
  [
    'Pengurugan',
    'UruganKetPage',
    'Urugan Pasir Bawah Fondasi',
    'Analisis Biaya Urugan Pasir per 1 m3',
    ['6,142 m3', 'Rp 125.025', '767.904'],
  ],
  [
    'Lantai Kerja',
    'LantaiKerjaKetPage',
    'Lantai Kerja',
    'Analisis Biaya Lantai Kerja per 1 m3',
    ['1,375 m3', 'Rp 369.920', '508.640'],
  ],
  [
    'Pasang Fondasi',
    'PasangFondasiKetPage',
    'Pemasangan Fondasi Batu Kali',
    'Analisis Biaya Fondasi Batu Kali per 1 m3',
    ['13,2675 m3', 'Rp 447.746', '5.940.470'],
  ],
  [
    'Urugan Tanah',
    'UruganTanahKetPage',
    'Urugan Tanah Galian',
    'Analisis Biaya Urugan Tanah Galian per 1 m3',
    ['9,824 m3', 'Rp 13.500', '132.624'],
  ],
  [
    'Elevasi Lantai',
    'ElevasiLantaiKetPage',
    'Peninggian Elevasi Lantai',
    'Analisis Biaya Peninggian Elevasi Lantai per 1 m3',
    ['5,203 m3', 'Rp 133.000', '691.999'],
  ],
  [
    'Fondasi Telapak',
    'FondasiTelapakKetPage',
    'Peninggian Fondasi Telapak',
    'Analisis Biaya Cor Beton per 1 m3',
    ['2,36 m3', 'Rp 2.176.903', '5.137.491'],
  ],
] as const;

const open = (row: string, screen: string) => openRow(page, row, screen);

it('the menu lists the seven foundation items in order, with no banner', async () => {
  await expectMenu(page, 'Pekerjaan Fondasi', 'keterangan');
});

describe('every foundation row opens its worked example', () => {
  it.each(screens)('%s', (...example) => walkWorkedExample(app, explanations, example));
});

describe('what the foundation screens show as written', () => {
  it('formula cards keep their runs of blanks on screen', async () => {
    const shown = await open('Penggalian', 'PenggalianKetPage');
    const line = shown.locator('[data-section="volume"] span').filter({ hasText: '9,293 m3' });
    expect(await line.textContent()).toBe(`=${' '.repeat(12)}9,293 m3`);
    expect(await line.evaluate((span) => getComputedStyle(span).whiteSpace)).toBe('pre-wrap');
    // Twelve kept blanks are wider than the one a collapsing layout would leave.
    const width = await line.evaluate((span) => span.getBoundingClientRect().width);
    const squeezed = await line.evaluate((span) => {
      const probe = span.cloneNode(true) as HTMLElement;
      probe.style.whiteSpace = 'normal';
      span.parentElement!.append(probe);
      const narrow = probe.getBoundingClientRect().width;
      probe.remove();
      return narrow;
    });
    expect(width).toBeGreaterThan(squeezed + 20);
    await back(page);
  });

  it('the stone foundation holds each line of its formula cards on one line', async () => {
    const shown = await open('Pasang Fondasi', 'PasangFondasiKetPage');
    const lines = await shown.locator('[data-section="volume"] span').evaluateAll((spans) =>
      spans.map((span) => ({
        text: span.textContent,
        lines: Math.round(
          span.getBoundingClientRect().height / parseFloat(getComputedStyle(span).lineHeight),
        ),
        inCard:
          span.getBoundingClientRect().right <= span.parentElement!.getBoundingClientRect().right,
      })),
    );
    expect(lines.map((line) => line.text)).toContain(
      '= (l x t x p.tanah) + (1/2 x alas x t) x p.tanah x 2',
    );
    expect(lines.filter((line) => line.lines !== 1 || !line.inCard)).toEqual([]);
    await back(page);
  });

  it('the footing shows all four of its tables', async () => {
    const shown = await open('Fondasi Telapak', 'FondasiTelapakKetPage');
    const names = await shown
      .getByRole('table')
      .evaluateAll((tables) => tables.map((table) => table.getAttribute('aria-label')));
    expect(names).toEqual([
      'Analisis Biaya Cor Beton per 1 m3',
      'Analisis Biaya Pembesian per 100 kg',
      'Analisis Biaya Cetakan Beton per 1 m3',
      'Analisis Biaya Beton Fondasi Telapak per 1 m3',
    ]);
    await back(page);
  });
});

it('the foundation plan opens from the stone foundation and returns to where the user was', () =>
  openPictureAndReturn(app, {
    row: 'Pasang Fondasi',
    example: 'PasangFondasiKetPage',
    button: 'Denah Fondasi',
    screen: 'DenahFondasiKet',
    pictures: ['Denah fondasi'],
    card: explanations.card,
  }));

it('the sand fill screen loads its interstitial advertisement and shows nothing of it', async () => {
  const before = app.console.length;
  await open('Pengurugan', 'UruganKetPage');
  await expect
    .poll(
      () =>
        app.console.slice(before).filter((line) => line.startsWith('Initialization done: ')).length,
    )
    .toBe(1);
  await expect.poll(() => app.console.slice(before).includes('InterstitialAd loaded.')).toBe(true);
  // The screen is unchanged by it: its own content, nothing laid over it.
  expect(await visible(page).locator('[data-screen]').count()).toBe(1);
  await back(page);
});
