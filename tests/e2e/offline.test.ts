// A first visit leaves the whole build on the phone: with the network gone, a reload still starts
// the app from the service worker's cache.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, type App } from './browser';

const DIST = path.resolve(import.meta.dirname, '../../dist');

interface Manifest {
  version: string;
  files: string[];
}

let app: App;
let manifest: Manifest;

beforeAll(async () => {
  app = await openApp();
  await app.page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 20_000,
  });
  manifest = await app.page.evaluate(async () => (await fetch('/precache.json')).json());
});
afterAll(() => app.close());

describe('offline start', () => {
  it('lists every file of the build, the page as "/"', () => {
    const built = readdirSync(DIST, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => `/${path.relative(DIST, path.join(entry.parentPath, entry.name))}`)
      .map((file) => (file === '/index.html' ? '/' : file))
      .filter((file) => file !== '/sw.js' && file !== '/precache.json');
    expect([...manifest.files].sort()).toEqual(built.sort());
    expect(manifest.files).toEqual(expect.arrayContaining(['/', '/assets/logo.svg']));
    expect(manifest.files.some((file) => /^\/assets\/index-.*\.js$/.test(file))).toBe(true);
  });

  it("keeps the listed files in one cache named after the build's version", async () => {
    const stored = await app.page.evaluate(async (files) => {
      const names = await caches.keys();
      const cache = await caches.open(names[0]);
      const missing = [];
      for (const file of files) if (!(await cache.match(file))) missing.push(file);
      return { names, missing };
    }, manifest.files);
    expect(stored).toEqual({ names: [`tarvelo-${manifest.version}`], missing: [] });
  });

  it('starts from the cache with the network gone: the splash, then the home screen', async () => {
    const { page, context } = app;
    await context.setOffline(true);
    // The worker's own requests are cut off too: a file it does not keep cannot be had.
    const uncached = await page.evaluate(() =>
      fetch(`/precache.json?${Date.now()}`).then(
        () => 'fetched',
        () => 'failed',
      ),
    );
    expect(uncached).toBe('failed');

    const answered: string[] = [];
    const failed: string[] = [];
    page.on('response', (r) =>
      answered.push(`${r.fromServiceWorker() ? 'cache' : 'network'} ${r.url()}`),
    );
    page.on('requestfailed', (r) => failed.push(r.url()));
    await page.clock.install();
    await page.reload();
    const top = page.locator('.page:not([hidden])');
    await top.getByRole('img', { name: 'Tarvelo' }).waitFor();
    await page.clock.fastForward(3000);
    await top.getByRole('button', { name: 'Masuk' }).waitFor();
    expect(failed).toEqual([]);
    expect(answered.filter((line) => !line.startsWith('cache '))).toEqual([]);
    expect(answered.some((line) => /\/assets\/index-.*\.js$/.test(line))).toBe(true);
    // The home screen fades in on the real clock.
    await page.waitForTimeout(1500);
    await app.screenshot('offline-home');
  });
});
