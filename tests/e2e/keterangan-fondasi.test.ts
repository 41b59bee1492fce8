// Where the foundation explanations depart from the others, as a user sees them; their menu and each
// worked example that follows the common pattern are walked in explanations-pertama.test.ts.
import { describe, expect, it } from 'vitest';
import { openPictureAndReturn } from './keterangan-pictures';
import { back, openExplanations, openRow, visible } from './keterangan-walk';
import { fondasiExplanations } from './cases/fondasi';
import { app, page, appForFile } from './session';

const explanations = fondasiExplanations;

// The tests go out from the foundation explanations menu and return to it, the stone foundation's
// plan included.
appForFile(() => openExplanations(explanations));

const open = (row: string, screen: string) => openRow(page, row, screen);

describe('what the foundation screens show as written', () => {
  it('formula cards keep their runs of blanks on screen', async () => {
    const shown = await open('Penggalian', 'PenggalianKetPage');
    const line = shown.locator('[data-section="volume"] span').filter({ hasText: '9,293 m3' });
    // The text content keeps its blanks whatever the styling, so this proves only that they are in
    // the content. The computed style and the widths below prove that they also reach the screen.
    expect(await line.textContent()).toBe(`=${' '.repeat(12)}9,293 m3`);
    expect(await line.evaluate((span) => getComputedStyle(span).whiteSpace)).toBe('pre-wrap');
    // Twelve kept blanks are wider than the one a collapsing layout would leave.
    const width = await line.evaluate((span) => span.getBoundingClientRect().width);
    // The copy is added to the same parent so that it inherits the same font and layout, with only
    // its white space changed. It is added, measured and removed within one call, which leaves the
    // page as it was for the steps that follow.
    const squeezed = await line.evaluate((span) => {
      const probe = span.cloneNode(true) as HTMLElement;
      probe.style.whiteSpace = 'normal';
      span.parentElement!.append(probe);
      const narrow = probe.getBoundingClientRect().width;
      probe.remove();
      return narrow;
    });
    // The margin of 20 pixels keeps a small rounding difference from passing as kept blanks.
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
    // This comes first because the check below would also pass on an empty list; finding a known
    // formula shows that the cards were really read.
    expect(lines.map((line) => line.text)).toContain(
      '= (l x t x p.tanah) + (1/2 x alas x t) x p.tanah x 2',
    );
    // Comparing the offenders with an empty list makes a failure print the text of each line that
    // wraps or runs past the right edge of its card.
    expect(lines.filter((line) => line.lines !== 1 || !line.inCard)).toEqual([]);
    await back(page);
  });

  it('the footing shows all four of its tables', async () => {
    const shown = await open('Fondasi Telapak', 'FondasiTelapakKetPage');
    const names = await shown
      .getByRole('table')
      .evaluateAll((tables) => tables.map((table) => table.getAttribute('aria-label')));
    // The names come from the tables' aria-label in document order, so a table that is missing,
    // added or moved fails here.
    expect(names).toEqual([
      'Analisis Biaya Cor Beton per 1 m3',
      'Analisis Biaya Pembesian per 100 kg',
      'Analisis Biaya Cetakan Beton per 1 m3',
      'Analisis Biaya Beton Fondasi Telapak per 1 m3',
    ]);
    await back(page);
  });
});

// The helper's promise is returned, so the runner waits for the whole walk and reports its
// failures under this test.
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
  // The length is taken before the screen opens, so the slices below hold only lines logged from
  // then on. Messages from an earlier screen can't satisfy the polls.
  const before = app.console.length;
  await open('Pengurugan', 'UruganKetPage');
  // The line is matched by its opening words because more text follows them, while the "loaded"
  // line below must match whole.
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
