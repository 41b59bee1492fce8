// The main screen's tabs and what they open: the gallery and its carousels, the two
// introductions, both stage menus with their cards, the report tab, and the banner.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type App } from './browser';
import { settled, tapBack } from './calculator.helpers';
import { stageCards } from './menus';

/**
 * One app serves every test here, and the tests run in order on it: many begin from the tab, slide
 * or screen the test before left. Running one alone or moving it can therefore change what it
 * finds. Both variables are filled in `beforeAll`.
 */
let app: App;
let page: Page;

/**
 * Pages lower in the stack stay in the document with `hidden` set, so unfiltered locators could
 * also match their buttons. The locator is looked up afresh at each use and follows the top page
 * as it changes.
 */
const top = () => page.locator('.page:not([hidden])');
const navItem = (name: string) => top().getByRole('button', { name, exact: true });
const carousel = () => top().locator('.carousel');
const selectedSlide = () => carousel().getAttribute('data-selected');
const colour = (locator: ReturnType<typeof top>) =>
  locator.evaluate((el) => getComputedStyle(el).color);
const GREEN = 'rgb(128, 230, 19)';

/** Waits until the carousel's selected page stands centred, its slide over. */
const carouselAtRest = () =>
  expect
    .poll(
      () =>
        carousel().evaluate((strip) => {
          const selected = strip.querySelectorAll('[aria-roledescription="slide"]')[
            Number(strip.getAttribute('data-selected'))
          ];
          const box = strip.getBoundingClientRect();
          const page = selected.getBoundingClientRect();
          // Compares the two centre lines and allows under 1 px for fractions. On a strip from 0
          // to 390 the centre is 195; a slide 312 wide at left 39 also has 39 + 156 = 195, so it
          // is at rest.
          return Math.abs(page.left + page.width / 2 - (box.left + box.width / 2)) < 1;
        }),
      { timeout: 5000 },
    )
    .toBe(true);
const BLACK = 'rgb(0, 0, 0)';

// The clock is installed before the reload so that the app's timers start on it. It keeps running
// at normal speed between jumps; `fastForward` only adds to it, here the 3 s of the splash. The
// enter sequence after it takes real seconds, which the longer wait allows for.
beforeAll(async () => {
  app = await openApp();
  page = app.page;
  await page.clock.install();
  await page.reload();
  await page.clock.fastForward(3000);
  await top().getByRole('button', { name: 'Masuk' }).click();
  await top().getByRole('navigation').waitFor({ timeout: 10_000 });
});
afterAll(() => app.close());

describe('the bottom bar', () => {
  it('offers the four tabs by name and opens on the gallery', async () => {
    const names = await top()
      .getByRole('navigation')
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
    expect(names).toEqual(['Galeri', 'Langkah', 'Hitung', 'Laporan']);
    expect(await navItem('Galeri').getAttribute('aria-current')).toBe('page');
    const bar = (await top().getByRole('navigation').boundingBox())!;
    // A precision of 0 digits lets the bar's lower edge lie less than 0.5 px from 844.
    expect(bar.y + bar.height).toBeCloseTo(844, 0);
  });

  it('shows the empty report screen on the fourth tab', async () => {
    await navItem('Laporan').click();
    await top().locator('[data-screen="laporan"]').waitFor();
    expect(await navItem('Laporan').getAttribute('aria-current')).toBe('page');
    await settled(page);
    await app.screenshot('shell-laporan');
  });
});

describe('the gallery', () => {
  it('starts on "Modern" with its first picture in the centre and parts of its neighbours at the sides', async () => {
    await navItem('Galeri').click();
    await carousel().waitFor();
    expect(await top().getByRole('tab', { name: 'Modern' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(await colour(top().getByRole('tab', { name: 'Modern' }))).toBe(GREEN);
    expect(await colour(top().getByRole('tab', { name: 'Classic' }))).toBe(BLACK);
    expect(await selectedSlide()).toBe('0');
    const slides = await carousel()
      .locator('[aria-roledescription="slide"]')
      .evaluateAll((els) =>
        els.map((el) => {
          const box = el.getBoundingClientRect();
          const picture = el.querySelector('img')!;
          return {
            left: Math.round(box.left),
            right: Math.round(box.right),
            src: picture.getAttribute('src'),
            height: picture.getBoundingClientRect().height,
          };
        }),
      );
    const width = 390;
    const centre = slides[0];
    expect(centre.src).toBe('/assets/modern.svg');
    // 80 % of the width, centred.
    expect(centre.right - centre.left).toBeCloseTo(width * 0.8, -1);
    // Precision -1 accepts a difference under 5 px. With 390 * 0.1 = 39, a rounded left edge from
    // 35 to 43 passes; the width above, 312, may likewise be 308 to 316.
    expect(centre.left).toBeCloseTo(width * 0.1, -1);
    // A slide counts as a neighbour when part of it lies between 0 and 390. One that ends exactly
    // at 0 or begins at 390 shows nothing and is left out. The sources are sorted because document
    // order need not be left-to-right order.
    const neighbours = slides.filter((s) => s !== centre && s.right > 0 && s.left < width);
    expect(neighbours.map((s) => s.src).sort()).toEqual([
      '/assets/modern2.svg',
      '/assets/modern4.svg',
    ]);
    // The centre picture stands taller than its neighbours.
    for (const n of neighbours) expect(n.height).toBeLessThan(centre.height * 0.8);
    await app.screenshot('shell-gallery');
  });

  it('moves on by itself every 4 s, back to the first after the fourth', async () => {
    // One jump per step, since `fastForward` fires a due timer at most once: a single jump of 16 s
    // could not stand for four moves. The run ends on '0', where the next test expects to start.
    for (const expected of ['1', '2', '3', '0']) {
      await page.clock.fastForward(4000);
      await expect.poll(selectedSlide).toBe(expected);
    }
    await carouselAtRest();
    await app.screenshot('shell-gallery-played');
  });

  it('holds still while a finger is on it and plays on when it is lifted', async () => {
    const box = (await carousel().boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Longer than two 4 s periods, so a carousel that ignored the finger would have left slide 0
    // by now. The real 200 ms pause after it gives a wrong move time to show, as there is no
    // change to poll for.
    await page.clock.fastForward(9000);
    await page.waitForTimeout(200);
    expect(await selectedSlide()).toBe('0');
    await page.mouse.up();
    await page.clock.fastForward(4100);
    await expect.poll(selectedSlide).toBe('1');
  });

  it('"Classic" shows the classic carousel from its first picture and swaps the label colours', async () => {
    await top().getByRole('tab', { name: 'Classic' }).click();
    await expect.poll(() => top().getByRole('region', { name: 'Classic' }).count()).toBe(1);
    // The Modern carousel was left on slide 1, so '0' here shows that the index is not carried
    // over.
    expect(await selectedSlide()).toBe('0');
    expect(await carousel().locator('img').first().getAttribute('src')).toBe('/assets/classic.svg');
    expect(await colour(top().getByRole('tab', { name: 'Classic' }))).toBe(GREEN);
    expect(await colour(top().getByRole('tab', { name: 'Modern' }))).toBe(BLACK);
    await carouselAtRest();
    await app.screenshot('shell-gallery-classic');
  });

  it('is made anew when its tab is selected again', async () => {
    // Classic was selected when this test began; finding Modern selected again shows that leaving
    // the tab drops the gallery's state.
    await navItem('Langkah').click();
    await navItem('Galeri').click();
    expect(await top().getByRole('tab', { name: 'Modern' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(await selectedSlide()).toBe('0');
  });
});

const firstStage = stageCards['Tahap Pertama'];
const secondStage = stageCards['Tahap Kedua'];

/**
 * Reads the labels in document order, so comparing with the lists also checks the order of the
 * cards. `evaluateAll` does not wait and gives an empty list when nothing matches, so the panel
 * has to be there before the call.
 */
const cardNames = () =>
  top()
    .getByRole('tabpanel')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));

describe('the introductions and the stage menus', () => {
  it.each([
    ['Langkah', 'Langkah Rumah', 'Langkah Membangun Rumah', 'langkah'],
    ['Hitung', 'Mulai menghitung', 'Rancangan Anggaran Biaya', 'hitung'],
  ])(
    'tab %s opens the stage menu "%s" with both stages in order',
    async (tab, button, heading, shot) => {
      await navItem(tab).click();
      await top().getByRole('button', { name: button }).waitFor();
      await app.screenshot(`shell-intro-${shot}`);
      await top().getByRole('button', { name: button }).click();
      await top().getByRole('heading', { name: heading }).waitFor();
      await settled(page);
      const pertama = top().getByRole('tab', { name: 'Tahap Pertama' });
      const kedua = top().getByRole('tab', { name: 'Tahap Kedua' });
      expect(await pertama.getAttribute('aria-selected')).toBe('true');
      expect([await colour(pertama), await colour(kedua)]).toEqual([GREEN, BLACK]);
      expect(await cardNames()).toEqual(firstStage);
      await app.screenshot(`shell-stage-${shot}-1`);

      await kedua.click();
      expect(await cardNames()).toEqual(secondStage);
      expect([await colour(pertama), await colour(kedua)]).toEqual([BLACK, GREEN]);
      await app.screenshot(`shell-stage-${shot}-2`);
      await pertama.click();
      expect(await cardNames()).toEqual(firstStage);

      await tapBack(page);
      await top().getByRole('navigation').waitFor();
      expect(await navItem(tab).getAttribute('aria-current')).toBe('page');
    },
  );

  it('opens and closes the calculation card without moving its start button', async () => {
    await navItem('Hitung').click();
    const start = top().getByRole('button', { name: 'Mulai menghitung' });
    // Measured with the card closed and compared exactly, position and size, once it is open: a
    // card that pushed the layout down would change `y`.
    const before = await start.boundingBox();
    const note = 'semua hasil perhitungan di buat menjadi bilangan bulat biar lebih mudah dipahami';
    expect(await top().getByText(note).count()).toBe(0);
    await top().locator('.expanding-card').click();
    await top().getByText(note).waitFor();
    await settled(page);
    await app.screenshot('shell-intro-hitung-open');
    expect(await start.boundingBox()).toEqual(before);
    await top().locator('.expanding-card').click();
    await expect.poll(() => top().getByText(note).count()).toBe(0);
  });

  it('leaves the building-steps introduction unscrolled', async () => {
    await navItem('Langkah').click();
    const body = top().locator('.tab-body');
    await top().getByRole('button', { name: 'Langkah Rumah' }).waitFor();
    // `scrollHeight` is never below `clientHeight`, so this holds only when the two are equal and
    // nothing overflows.
    expect(await body.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
  });
});

describe('the banner', () => {
  // The console list grows over the whole file, so a test takes this count first and compares
  // later counts with it.
  const loaded = () => app.console.filter((line) => line === 'BannerAd loaded.').length;

  // Returns as soon as the banner is in the document, without waiting for its advertisement, so
  // callers can still see the first second. It expects a category menu on top.
  async function openCalculator(row: string) {
    await top()
      .getByRole('button', { name: `hitung ${row}` })
      .click();
    await top().locator('[data-testid="banner"]').waitFor();
  }

  it('reserves its empty 320 x 50 box at once and loads one advertisement after 1 s', async () => {
    await navItem('Hitung').click();
    await top().getByRole('button', { name: 'Mulai menghitung' }).click();
    await top().getByRole('button', { name: 'Pekerjaan Fondasi', exact: true }).click();
    await top().getByRole('heading', { name: 'Pekerjaan Fondasi' }).waitFor();
    expect(await top().locator('[data-testid="banner"]').count()).toBe(0);
    const start = loaded();
    await openCalculator('Penggalian');
    const banner = top().locator('[data-testid="banner"]');
    expect(await banner.getAttribute('data-state')).toBe('waiting');
    // `offsetWidth` and `offsetHeight` are layout sizes that ignore transforms, so a page still
    // sliding in does not distort them.
    expect(await banner.evaluate((el: HTMLElement) => [el.offsetWidth, el.offsetHeight])).toEqual([
      320, 50,
    ]);
    expect(await banner.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(36, 37, 37)',
    );
    expect(await banner.innerText()).toBe('');
    // The clock runs on while the box is looked at, so the first step stays well short of 1 s.
    await page.clock.fastForward(500);
    await page.waitForTimeout(50);
    expect(loaded()).toBe(start);
    await page.clock.fastForward(600);
    await expect.poll(() => banner.getAttribute('data-state')).toBe('loaded');
    expect(loaded()).toBe(start + 1);
    await app.screenshot('shell-banner');

    // Redraws on every keystroke keep the same banner.
    await top().locator('input').first().pressSequentially('12');
    // A banner rebuilt by the typing would load again after its own 1 s, well inside these 2 s.
    await page.clock.fastForward(2000);
    await page.waitForTimeout(100);
    expect(loaded()).toBe(start + 1);

    await banner.getByRole('button', { name: 'Iklan' }).click();
    expect(app.console.slice(-2)).toEqual(['BannerAd onAdOpened.', 'BannerAd onAdClosed.']);
    // Returns to the category menu, where the next test begins.
    await tapBack(page);
  });

  it('loads nothing when its screen closes within the first second', async () => {
    await top().getByRole('heading', { name: 'Pekerjaan Fondasi' }).waitFor();
    const start = loaded();
    await openCalculator('Lantai Kerja');
    await tapBack(page);
    // The closed screen is gone once it has slid away.
    await expect.poll(() => page.locator('.page-leaving').count()).toBe(0);
    // Carries the clock past the point where the load was due; the real pause then lets a late
    // console line arrive before the count is compared.
    await page.clock.fastForward(3000);
    await page.waitForTimeout(200);
    expect(loaded()).toBe(start);
  });
});
