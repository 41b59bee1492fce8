/*
 * Reloads the app once while recording its requests, then checks the page's language and that none
 * went beyond the local address.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { openApp, type App } from './browser';

let app: App;
beforeAll(async () => {
  app = await openApp();
});
afterAll(() => app.close());

it('serves the app in Indonesian with no request leaving the device', async () => {
  const outside: string[] = [];
  // Attached before the reload, so start-up requests are caught too.
  app.page.on('request', (request) => {
    if (!request.url().startsWith('http://127.0.0.1')) outside.push(request.url());
  });
  await app.page.reload();
  await app.page.waitForLoadState('networkidle');
  expect(await app.page.getAttribute('html', 'lang')).toBe('id');
  expect(outside).toEqual([]);
});
