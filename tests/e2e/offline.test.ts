// One visit leaves the whole build on the phone: with the network gone, a reload still starts the
// app from the service worker's precache, and an estimate can be typed, saved, loaded again and
// written to the PDF cost plan without a single request reaching the network.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { pdfPageTexts } from '../support/pdftext';
import { openApp, type App } from './browser';
import {
  expectBoxes,
  firstFigures,
  itemFigures,
  openCategoryMenu,
  openRow,
  output,
  settled,
  visible,
} from './calculator.helpers';
import {
  BRICK_WALL,
  BRICK_WALL_ROW,
  downloadedPdf,
  openReport,
  saveBrickWall,
  squeeze,
} from './report.helpers';

// The build the tests are served, made for this run.
const BUILD = inject('builtDir');
// The worker and the Workbox runtime it loads are kept by the browser as the worker's own script.
const WORKER_FILES = /^(sw|workbox-[\w-]+)\.js$/;

/** Each file of the build, by its address, with the MD5 of its content. */
function builtFiles(): Record<string, string> {
  return Object.fromEntries(
    readdirSync(BUILD, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => path.relative(BUILD, path.join(entry.parentPath, entry.name)))
      .filter((file) => !WORKER_FILES.test(file) && !file.endsWith('.map'))
      .map((file) => [
        `/${file}`,
        createHash('md5')
          .update(readFileSync(path.join(BUILD, file)))
          .digest('hex'),
      ]),
  );
}

let app: App | undefined;
afterEach(() => app?.close());

/** A first visit, online, that lasts until the worker has stored the build and is active. */
async function visitOnce(): Promise<Page> {
  app = await openApp();
  await app.page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  return app.page;
}

/**
 * Cuts the network, then records what reaches it from here on: the page's answers not given by
 * the worker, the worker's own requests, and anything that failed for want of a network.
 */
async function goOffline(page: Page) {
  await page.context().setOffline(true);
  const network: string[] = [];
  page.on('response', (r) => {
    if (!r.fromServiceWorker()) network.push(`page ${r.url()}`);
  });
  page.on('requestfailed', (r) => network.push(`failed ${r.url()}`));
  page.context().on('request', (r) => {
    if (r.serviceWorker()) network.push(`worker ${r.url()}`);
  });
  return network;
}

describe('offline', () => {
  it('keeps every file of the build in the precache, each under its own revision', async () => {
    const page = await visitOnce();
    const stored = await page.evaluate(async () => {
      const names = await caches.keys();
      const keys = await (await caches.open(names[0])).keys();
      return {
        names,
        files: keys.map((request) => {
          const url = new URL(request.url);
          return [url.pathname, url.searchParams.get('__WB_REVISION__')];
        }),
      };
    });
    expect(stored.names).toEqual([expect.stringMatching(/^workbox-precache-v2-/)]);
    const files = builtFiles();
    expect(Object.fromEntries(stored.files)).toEqual(files);
    // The pieces fetched only when first shown, the category menus and the PDF writer among them.
    expect(Object.keys(files)).toEqual(
      expect.arrayContaining([
        '/index.html',
        '/manifest.webmanifest',
        '/assets/logo.svg',
        expect.stringMatching(/^\/assets\/dinding_page-.*\.js$/),
        expect.stringMatching(/^\/assets\/costplan_pdf-.*\.js$/),
      ]),
    );
    // jspdf's helpers for drawing HTML and SVG, which the cost plan never asks for, are neither
    // built nor cached: html2canvas, DOMPurify, canvg and its core-js, each by a text of its own.
    const helpers = /data-html2canvas-ignore|uponSanitizeElement|SVGFontLoader|__core-js_shared__/;
    const carrying = Object.keys(files).filter(
      (file) => file.endsWith('.js') && helpers.test(readFileSync(path.join(BUILD, file), 'utf8')),
    );
    expect(carrying).toEqual([]);
  });

  it('starts from the precache with the network gone: the splash, then the home screen', async () => {
    const page = await visitOnce();
    const network = await goOffline(page);
    // The worker's own requests are cut off too: a file it does not keep cannot be had.
    const uncached = await page.evaluate(() =>
      fetch(`/manifest.webmanifest?${Date.now()}`).then(
        () => 'fetched',
        () => 'failed',
      ),
    );
    expect(uncached).toBe('failed');
    network.length = 0;

    const fromCache: string[] = [];
    page.on('response', (r) => {
      if (r.fromServiceWorker()) fromCache.push(new URL(r.url()).pathname);
    });
    await page.reload();
    await visible(page).getByRole('img', { name: 'Tarvelo' }).waitFor();
    await visible(page).getByRole('button', { name: 'Masuk' }).waitFor({ timeout: 15_000 });
    expect(network).toEqual([]);
    expect(fromCache).toEqual(
      expect.arrayContaining(['/', expect.stringMatching(/^\/assets\/index-.*\.js$/)]),
    );
    await settled(page);
    await app!.screenshot('offline-home');
  });

  it('estimates, saves, loads and writes the PDF with the network gone', async () => {
    const page = await visitOnce();
    const network = await goOffline(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await page.reload();
    await saveBrickWall(page);
    const figures = itemFigures('batubata', 5);
    const shown = await firstFigures(page, figures);
    expect(shown.at(-1)).not.toBe('0');

    await page.reload();
    await openCategoryMenu(page, 'Pekerjaan Dinding');
    await openRow(page, 'Batu Bata');
    await visible(page).getByRole('button', { name: 'Load', exact: true }).click();
    await expect.poll(() => output(page, 'tbbatubata').textContent()).toBe(shown.at(-1));
    await expectBoxes(page, BRICK_WALL);
    expect(await firstFigures(page, figures)).toEqual(shown);

    await page.reload();
    await openReport(page);
    await visible(page).getByRole('button', { name: 'Load', exact: true }).click();
    await expect
      .poll(async () => squeeze((await pdfPageTexts(await downloadedPdf(page)))[1] ?? []))
      .toContain(BRICK_WALL_ROW);
    expect(network).toEqual([]);
    expect(errors).toEqual([]);
  });
});
