// `npm run bench`: what a keystroke, a full pass of the store, the report and the build cost.
// It measures and prints a table; it asserts nothing, so a slow machine never fails a build.
//
// - keystroke: one typed key in the footing calculator until every figure is redrawn and laid
//   out, in Chromium at the phone viewport, beside the same measure on a page of plain DOM with
//   as many boxes and figures whose handler writes only the figures that changed (the floor);
// - store: every figure of every item of a filled-in house, one full pass;
// - report: the report's Load of every key plus the PDF bytes of a filled-in house;
// - size: compressed script and styles before the first screen, the parts fetched later, the
//   whole build, and the PDF.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, it } from 'vitest';
import { field, figureByName, items, storeFunctionNames } from '../../src/helpers/data';
import { forgetFigures, resetStore } from '../support/store';
import { openApp, type App } from '../e2e/browser';
import { openCategoryMenu, openRow, visible } from '../e2e/calculator.helpers';

const KEYS = 200;
// Each of the KEYS samples times a few keys in a row, one after the other, and counts the mean:
// Chromium's CPU throttling pauses the page in slices, which a single short key hits or misses
// at random, and the timer's 0.1 ms steps are coarser than a key at full speed.
const BATCH = 5;
const REPORTS = 20;
const DIST = path.resolve(import.meta.dirname, '../../dist');

const rows: [string, string][] = [];
const report = (name: string, value: string) => rows.push([name, value]);

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}
const ms = (value: number) => `${value.toFixed(2)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The text typed into each field of a house: small dimensions, round prices. */
function houseText(keypad: string, place: number, n: number): string {
  return keypad === 'decimal' ? `${(place % 5) + 1}.${n % 10}` : String(1000 + 37 * n);
}

/**
 * Times KEYS typed keys in the showing screen's boxes, each until its figures are redrawn and laid
 * out. React draws the figures a key changes in a microtask after the input event, so each key is
 * timed over the event and the microtasks after it, then the layout; the plain page is timed the
 * same way. Staying within one task keeps the CPU throttling's own pauses out of the measure.
 */
async function typeKeys(page: Page): Promise<number[]> {
  return page.evaluate(
    async ({ count, batch }) => {
      const root = document.querySelector('.page:not([hidden])') ?? document.body;
      const boxes = [...root.querySelectorAll('input')];
      const times: number[] = [];
      let key = 0;
      for (let sample = 0; sample < count; sample++) {
        const start = performance.now();
        for (let i = 0; i < batch; i++, key++) {
          const box = boxes[key % boxes.length];
          const digit = String((key % 9) + 1);
          box.value = box.value.length >= 4 ? digit : box.value + digit;
          box.dispatchEvent(new Event('input', { bubbles: true }));
          for (let turn = 0; turn < 3; turn++) await Promise.resolve();
          // Reading a size makes the browser lay the page out now.
          void (root as HTMLElement).offsetHeight;
        }
        times.push((performance.now() - start) / batch);
      }
      return times;
    },
    { count: KEYS, batch: BATCH },
  );
}

/** A page of plain DOM with as many boxes and figures, writing only the figures that change. */
async function floorPage(app: App, boxes: number, figures: number): Promise<Page> {
  const page = await app.context.newPage();
  await page.setContent(`<!doctype html><body style="font:12px sans-serif"></body>`);
  await page.evaluate(
    ({ boxes, figures }) => {
      const inputs = Array.from({ length: boxes }, () => {
        const box = document.createElement('input');
        document.body.append(box);
        return box;
      });
      const outputs = Array.from({ length: figures }, () => {
        const out = document.createElement('output');
        out.textContent = '0';
        document.body.append(out);
        return out;
      });
      document.body.addEventListener('input', () => {
        const values = inputs.map((box) => Number(box.value) || 0);
        outputs.forEach((out, k) => {
          const text = String(Math.round(values.reduce((sum, v, i) => sum + v * ((i + k) % 5), 0)));
          if (out.textContent !== text) out.textContent = text;
        });
      });
    },
    { boxes, figures },
  );
  return page;
}

async function throttle(cdp: CDPSession, rate: number) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

let app: App;

beforeAll(async () => {
  app = await openApp();
  app.page.setDefaultTimeout(20_000);
});
afterAll(() => app.close());

it('keystroke', async () => {
  const { page } = app;
  await openCategoryMenu(page, 'Pekerjaan Fondasi');
  await openRow(page, 'Fondasi Telapak');
  const boxes = await visible(page).locator('input').count();
  const figures = await visible(page).locator('output').count();
  const floor = await floorPage(app, boxes, figures);
  const cdpApp = await app.context.newCDPSession(page);
  const cdpFloor = await app.context.newCDPSession(floor);
  report(
    'keystroke screen',
    `footing: ${boxes} boxes, ${figures} figures, ${KEYS} samples of ${BATCH} keys`,
  );
  for (const rate of [1, 4]) {
    await throttle(cdpApp, rate);
    await throttle(cdpFloor, rate);
    await typeKeys(page);
    const own = await typeKeys(page);
    await typeKeys(floor);
    const plain = await typeKeys(floor);
    const [m, p90, fm, fp90] = [
      quantile(own, 0.5),
      quantile(own, 0.9),
      quantile(plain, 0.5),
      quantile(plain, 0.9),
    ];
    report(`keystroke ${rate}x, median / p90`, `${ms(m)} / ${ms(p90)}`);
    report(`plain DOM floor ${rate}x, median / p90`, `${ms(fm)} / ${ms(fp90)}`);
    report(`keystroke / floor ${rate}x (median)`, (m / fm).toFixed(2));
  }
  await throttle(cdpApp, 1);
  await floor.close();
});

it('store', () => {
  resetStore();
  items.forEach((item, place) =>
    item.fields.forEach((info, n) => (field(info.name).text = houseText(info.keypad, place, n))),
  );
  const names = storeFunctionNames().filter((n) => !n.startsWith('load') && !n.startsWith('save'));
  const passes: number[] = [];
  for (let i = 0; i < 60; i++) {
    // Start every pass from a fresh state, as after a keystroke.
    forgetFigures();
    const start = performance.now();
    for (const name of names) figureByName(name);
    passes.push(performance.now() - start);
  }
  report(
    'store: every figure of a house, median pass',
    `${ms(quantile(passes.slice(10), 0.5))} (${names.length} figures)`,
  );
});

it('report', async () => {
  const house = await openApp({ path: 'about:blank' });
  try {
    const keys = items.flatMap((item, place) =>
      item.fields.map((info, n) => [info.key, houseText(info.keypad, place, n)] as const),
    );
    await house.context.addInitScript((entries) => {
      for (const [key, text] of entries) localStorage.setItem(`tarvelo.${key}`, text);
    }, keys);
    await house.page.goto(app.page.url().replace(/#.*$/, ''));
    await house.page.waitForFunction(() => window.__tarvelo !== undefined);
    const cdp = await house.context.newCDPSession(house.page);
    let bytes = 0;
    for (const rate of [1, 4]) {
      await throttle(cdp, rate);
      const times = await house.page.evaluate(async (count) => {
        const runs: number[] = [];
        for (let i = 0; i < count + 2; i++) {
          const start = performance.now();
          (window as unknown as { bytes: number }).bytes =
            await window.__tarvelo!.loadAndBuildReport();
          runs.push(performance.now() - start);
        }
        return runs.slice(2);
      }, REPORTS);
      bytes = await house.page.evaluate(() => (window as unknown as { bytes: number }).bytes);
      report(`report Load + PDF ${rate}x, median`, ms(quantile(times, 0.5)));
    }
    report('size: the PDF of a house', kb(bytes));
  } finally {
    await house.close();
  }
});

it('size', () => {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const first = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map(
    (m) => m[1],
  );
  const gz = (file: string) => gzipSync(readFileSync(path.join(DIST, file))).length;
  const all = (dir: string, prefix = ''): string[] =>
    readdirSync(path.join(DIST, dir)).flatMap((name) => {
      const rel = path.join(dir, name);
      return statSync(path.join(DIST, rel)).isDirectory() ? all(rel, prefix) : [rel];
    });
  const scripts = all('assets').filter((f) => /\.(js|css)$/.test(f));
  report(
    'size: script and styles before the first screen (gzip)',
    kb(first.reduce((s, f) => s + gz(f), 0)),
  );
  const later = scripts.filter((f) => !first.includes(f)).map((f) => [f, gz(f)] as const);
  const biggest = [...later].sort((a, b) => b[1] - a[1]).slice(0, 5);
  report(
    'size: parts fetched later (gzip)',
    `${kb(later.reduce((s, [, b]) => s + b, 0))} in ${later.length} files`,
  );
  for (const [file, bytes] of biggest) report(`  ${path.basename(file)}`, kb(bytes));
  report('size: the whole build (gzip)', kb(all('.').reduce((s, f) => s + gz(f), 0)));
});

afterAll(() => {
  const width = Math.max(...rows.map(([name]) => name.length));
  const lines = rows.map(([name, value]) => `| ${name.padEnd(width)} | ${value} |`);
  console.log(
    [
      '',
      `| ${'measure'.padEnd(width)} | value |`,
      `|${'-'.repeat(width + 2)}|-------|`,
      ...lines,
    ].join('\n'),
  );
});
