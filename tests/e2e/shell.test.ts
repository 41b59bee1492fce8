// The app's start and its navigation, walked as a user does: splash, home, the enter button,
// the main screen, back buttons, the browser's back, reloads, and the named routes.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type App } from './browser';
import { settled, tapBack } from './calculator.helpers';

/**
 * The tests run in order on one app and hand its state on: the page stack, the history and the
 * clock a test leaves are what the next begins with.
 */
let app: App;
let page: Page;

/** The page on top of the navigation stack. */
const top = () => page.locator('.page:not([hidden])');
/**
 * Counts covered pages too, since those stay in the document. A page sliding away counts until it
 * is removed, which is why checks after a back poll this.
 */
const pageCount = () => page.locator('.page').count();
const masuk = () => top().getByRole('button', { name: 'Masuk' });

/** Restarts the app with a fake clock, so the splash's 3 s can be skipped. */
async function restart() {
  await page.reload();
  await top().locator('.splash').waitFor();
}

/**
 * Needs the splash on top. The jump covers its whole 3 s however much has already run, and the
 * home screen is then awaited in real time.
 */
async function skipSplash() {
  await page.clock.fastForward(3000);
  await masuk().waitFor();
}

/** Taps the enter button and waits for the main screen; returns how long it took. */
async function enter(): Promise<number> {
  // `Date.now()` runs here in the test process, outside the page's fake clock, so the result is
  // real milliseconds.
  const started = Date.now();
  await masuk().click();
  await top().getByRole('navigation').waitFor({ timeout: 10_000 });
  return Date.now() - started;
}

beforeAll(async () => {
  app = await openApp();
  page = app.page;
  // The first load ran on the real clock; only the restart puts the splash timer on the fake one.
  await page.clock.install();
  await restart();
});
afterAll(() => app.close());

describe('start-up', () => {
  it('shows only the logo on the dark ground, then the home screen after 3 s', async () => {
    expect(await top().innerText()).toBe('');
    const logo = top().getByRole('img', { name: 'Tarvelo' });
    expect(await logo.boundingBox()).toMatchObject({ width: 130, height: 116 });
    expect(
      await top()
        .locator('.splash')
        .evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe('rgb(36, 37, 37)');
    await app.screenshot('shell-splash');

    // The clock also ran while the screenshot was taken, so the first step stays well short of 3 s.
    await page.clock.fastForward(2000);
    // About 2 s of the 3 have passed and `count` does not wait, so an early home screen fails
    // here. The next jump completes the 3 s.
    expect(await masuk().count()).toBe(0);
    await page.clock.fastForward(1000);
    await masuk().waitFor();
    expect(await pageCount()).toBe(2);
  });

  it('lets the home texts, button and picture fade in from above after 800 ms', async () => {
    const fades = top().locator('.fade-animation');
    // The four texts listed below, the button and the picture.
    expect(await fades.count()).toBe(6);
    const early = await fades.evaluateAll((els) =>
      els.map((el) => getComputedStyle(el)).map((s) => [s.opacity, s.transform]),
    );
    for (const [opacity, transform] of early) {
      expect(Number(opacity)).toBeLessThan(0.05);
      // The last number of the matrix is the vertical shift, negative meaning upwards. The pattern
      // looks for a shift of 120 to 139 px: -130 matches and -119 does not.
      expect(transform).toMatch(/matrix\(1, 0, 0, 1, 0, -1[23]\d/);
    }
    await expect
      .poll(
        () =>
          fades.evaluateAll((els) =>
            els.map((el) => getComputedStyle(el)).map((s) => [s.opacity, s.transform]),
          ),
        { timeout: 5000 },
      )
      .toEqual(early.map(() => ['1', 'matrix(1, 0, 0, 1, 0, 0)']));
    for (const text of [
      'Wujudkan Rumah',
      'Impian Anda',
      'Mari melihat desain rumah modern',
      'dan menghitung perkiraan biayanya.',
    ]) {
      expect(await top().getByText(text, { exact: true }).isVisible()).toBe(true);
    }
    await app.screenshot('shell-home');
  });

  it('plays the enter sequence once, even when tapped twice, and fades in the main screen', async () => {
    const started = Date.now();
    await masuk().click();
    // `force` skips the wait for the button to stand still and be reachable, so the second tap
    // goes out while the sequence is already running.
    await masuk().click({ force: true });
    await page.waitForTimeout(1300);
    await app.screenshot('shell-home-entering');
    await top().getByRole('navigation').waitFor({ timeout: 10_000 });
    const took = Date.now() - started;
    expect(took).toBeGreaterThan(2100);
    expect(took).toBeLessThan(6000);
    // splash, home, main: one main screen only.
    expect(await pageCount()).toBe(3);
    // The home screen under it keeps what the sequence reached.
    const home = page.locator('.page', { has: page.locator('.home') });
    // The sequence ends with the knob's icon gone and the button stretched to 300 px. The next
    // test finds the icon back and 80 px, so the reset must happen on return, not when the main
    // screen opens.
    expect(await home.locator('.enter-knob svg').count()).toBe(0);
    expect(
      await home.locator('.enter-button > div').evaluate((el) => getComputedStyle(el).width),
    ).toBe('300px');
    await settled(page);
    await app.screenshot('shell-main');
  });

  it('gives the home screen a working enter button again when the user comes back to it', async () => {
    await page.goBack();
    await expect.poll(() => pageCount()).toBe(2);
    await masuk().waitFor();
    expect(await top().locator('.enter-knob svg').count()).toBe(1);
    expect(
      await top()
        .locator('.enter-button > div')
        .evaluate((el) => getComputedStyle(el).width),
    ).toBe('80px');
    await app.screenshot('shell-home-again');
    const took = await enter();
    // More than 2.1 s again, so the sequence was replayed in full and the main screen not just
    // uncovered.
    expect(took).toBeGreaterThan(2100);
    expect(await pageCount()).toBe(3);
    expect(
      await top().getByRole('button', { name: 'Galeri', exact: true }).getAttribute('aria-current'),
    ).toBe('page');
  });

  it('shows the logo for good when the user backs out of the home screen, and leaves the app on one more back', async () => {
    await page.goBack();
    await masuk().waitFor();
    await page.goBack();
    await expect.poll(() => pageCount()).toBe(1);
    // Longer than the splash's 3 s: were its timer started again on return, a second page would
    // appear and the count would be 2.
    await page.clock.fastForward(5000);
    await page.waitForTimeout(300);
    expect(await pageCount()).toBe(1);
    expect(await top().locator('.splash').count()).toBe(1);
    // The splash is the app's first history entry, with the blank page the browser started on
    // before it. Going forward returns to the splash, where the next test begins.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
    await page.goForward();
    await top().locator('.splash').waitFor();
  });

  it('starts again from the splash on a reload, and a back then leaves the app', async () => {
    await skipSplash();
    await enter();
    await top().getByRole('button', { name: 'Hitung', exact: true }).click();
    await top().getByRole('button', { name: 'Mulai menghitung' }).click();
    await top().getByRole('heading', { name: 'Rancangan Anggaran Biaya' }).waitFor();
    // The reload happens four pages deep (splash, home, main, stage menu), yet one page is left:
    // the stack is not rebuilt from the history.
    await restart();
    expect(await pageCount()).toBe(1);
    // The entries the earlier run left in the browser's history lead out, not into dead pages.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
    await page.goForward();
    await top().locator('.splash').waitFor();
  });
});

describe('the stack', () => {
  // Runs once for the group, not before each test. The stack begins as splash, home and main
  // screen, and later tests meet the stack that earlier ones left.
  beforeAll(async () => {
    await restart();
    await skipSplash();
    await enter();
  });

  it('opens the stage menu over the whole main screen and comes back to the same tab, card still open', async () => {
    await top().getByRole('button', { name: 'Hitung', exact: true }).click();
    const card = top().locator('.expanding-card');
    await card.click();
    await expect.poll(() => card.getAttribute('aria-expanded')).toBe('true');
    await top().getByRole('button', { name: 'Mulai menghitung' }).click();
    await top().getByRole('heading', { name: 'Rancangan Anggaran Biaya' }).waitFor();
    expect(await top().getByRole('navigation').count()).toBe(0);

    await top().getByRole('tab', { name: 'Tahap Kedua' }).click();
    // A card of the second stage opens its category menu, whose back button returns here.
    const before = await pageCount();
    await top().getByRole('button', { name: 'Pekerjaan Cat', exact: true }).click();
    await top().getByRole('button', { name: 'hitung Dinding Dalam' }).waitFor();
    await top().getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(() => pageCount()).toBe(before);

    // Anything pushed over the stage menu leaves it on its tab.
    await page.evaluate(() => window.__tarvelo!.pushNamed('/langkahrumah'));
    await top().getByRole('button', { name: 'Langkah Rumah' }).waitFor();
    await page.goBack();
    await top().getByRole('heading', { name: 'Rancangan Anggaran Biaya' }).waitFor();
    expect(
      await top().getByRole('tab', { name: 'Tahap Kedua' }).getAttribute('aria-selected'),
    ).toBe('true');

    await tapBack(page);
    await top().getByRole('navigation').waitFor();
    expect(
      await top().getByRole('button', { name: 'Hitung', exact: true }).getAttribute('aria-current'),
    ).toBe('page');
    expect(await top().locator('.expanding-card').getAttribute('aria-expanded')).toBe('true');
  });

  it('a card opens its category menu, whose back button returns to the stage menu', async () => {
    await top().getByRole('button', { name: 'Mulai menghitung' }).click();
    await top().getByRole('button', { name: 'Pekerjaan Fondasi', exact: true }).click();
    await top().getByRole('heading', { name: 'Pekerjaan Fondasi' }).waitFor();
    await tapBack(page);
    await top().getByRole('heading', { name: 'Rancangan Anggaran Biaya' }).waitFor();
    // The menu closed in the test before stood on Tahap Kedua; this one was pushed anew and starts
    // on the first tab.
    expect(
      await top().getByRole('tab', { name: 'Tahap Pertama' }).getAttribute('aria-selected'),
    ).toBe('true');
  });

  it('pops one page per back, even when the back button is tapped twice at once', async () => {
    // A page still sliding out would be counted in `before`. The stack here is splash, home, main
    // and stage menu, 4; counting a leaving page as well gives 5, and the correct end count of 3
    // would fail against 5 - 1.
    await expect.poll(() => page.locator('.page-leaving').count()).toBe(0);
    const before = await pageCount();
    await top().getByRole('button', { name: 'Kembali' }).dblclick();
    await top().getByRole('navigation').waitFor();
    await page.waitForTimeout(400);
    expect(await pageCount()).toBe(before - 1);
  });

  it.each([
    ['/desainrumah', 'Modern'],
    ['/mainpage', 'Galeri'],
    ['/langkahrumah', 'Langkah Rumah'],
    ['/homepage', 'Masuk'],
  ])('opens %s by name as a new page of its own', async (route, control) => {
    // Leave the main screen's gallery on its second tab: the new screen must not carry it over.
    await top().getByRole('button', { name: 'Galeri', exact: true }).click();
    await top().getByRole('tab', { name: 'Classic' }).click();
    const before = await pageCount();
    await page.evaluate((name) => window.__tarvelo!.pushNamed(name), route);
    await expect.poll(() => top().getAttribute('data-route')).toBe(route);
    expect(await pageCount()).toBe(before + 1);
    await top()
      .getByRole(control === 'Modern' ? 'tab' : 'button', { name: control, exact: true })
      .waitFor();
    // Only the two routes that show the gallery have a Modern tab to look at.
    if (route !== '/homepage' && route !== '/langkahrumah') {
      expect(await top().getByRole('tab', { name: 'Modern' }).getAttribute('aria-selected')).toBe(
        'true',
      );
    }
    await page.goBack();
    await expect.poll(() => pageCount()).toBe(before);
    // The other direction: the gallery underneath kept Classic while another page lay over it.
    expect(await top().getByRole('tab', { name: 'Classic' }).getAttribute('aria-selected')).toBe(
      'true',
    );
  });
});

describe('the report file', () => {
  it('downloads "Tarvelo.pdf" with the given bytes and opens it in a new tab', async () => {
    // Ends in 0 and 255, the lowest and highest byte values, which handling the data as text could
    // alter.
    const bytes = [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34, 0x0a, 0, 255];
    // Both listeners are set up before the call that triggers them, since `Promise.all` receives
    // its entries already started, in order. A wait begun afterwards could miss the event.
    const [download, opened] = await Promise.all([
      page.waitForEvent('download'),
      app.context.waitForEvent('page'),
      page.evaluate((data) => {
        // `void` keeps the promise out of the return value, so `evaluate` does not wait for the
        // saving to finish; the events report it.
        void window.__tarvelo!.saveAndLaunchFile(data);
      }, bytes),
    ]);
    expect(download.suggestedFilename()).toBe('Tarvelo.pdf');
    const stream = await download.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    expect([...Buffer.concat(chunks)]).toEqual(bytes);
    // A blob address contains the origin that made it; the port may differ between runs, so any
    // number is taken.
    expect(opened.url()).toMatch(/^blob:http:\/\/127\.0\.0\.1:\d+\//);
    await opened.close();
  });

  it('writes an empty document as an empty file', async () => {
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.evaluate(() => {
        void window.__tarvelo!.saveAndLaunchFile([]);
      }),
    ]);
    expect(download.suggestedFilename()).toBe('Tarvelo.pdf');
    const stream = await download.createReadStream();
    // An empty file may yield no chunk at all; the sum then stays 0.
    let size = 0;
    for await (const chunk of stream) size += (chunk as Buffer).length;
    expect(size).toBe(0);
  });
});
