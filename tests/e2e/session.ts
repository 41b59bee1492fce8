// The one app a browser test file drives: opened before the file's first test, closed after its
// last. Each test file has its own copy of this module, so `app` and `page` are that file's.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { openApp, type App } from './browser';

export let app: App;
export let page: Page;

/** Opens the file's app (a fresh one by default, or where `open` leaves it) for all its tests. */
export function appForFile(open: () => Promise<App> = openApp) {
  beforeAll(async () => {
    app = await open();
    page = app.page;
  });
  afterAll(() => app.close());
}
