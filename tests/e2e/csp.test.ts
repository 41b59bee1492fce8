// The built app runs under its own Content-Security-Policy: nothing but its own files, no inline
// script, no eval. A whole estimate, from the start to the PDF, keeps to it and to the device.
import type { BrowserContext, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { fill, openCategoryMenu, openRow, visible } from './calculator.helpers';
import { BRICK_WALL, downloadedPdf, openReport } from './report.helpers';
import { app, appForFile, page } from './session';

appForFile();

declare global {
  interface Window {
    __violations?: string[];
  }
}

// Every page of the context, the PDF's own tab included, notes each breach of the policy from the
// very start, before any script of the app has run.
beforeAll(async () => {
  await app.context.addInitScript(() => {
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__violations!.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
});

async function violations(context: BrowserContext): Promise<string[]> {
  const lists = await Promise.all(
    context.pages().map((each) => each.evaluate(() => window.__violations ?? [])),
  );
  return lists.flat();
}

/**
 * Whether a request leaves the device: a blob's address names the page that made it, and the
 * browser's PDF viewer (chrome: and chrome-extension: files) is the browser's own.
 */
function leavesDevice(url: string): boolean {
  const parsed = new URL(url.startsWith('blob:') ? url.slice('blob:'.length) : url);
  if (['chrome:', 'chrome-extension:', 'data:'].includes(parsed.protocol)) return false;
  return !['127.0.0.1', 'localhost'].includes(parsed.hostname);
}

async function restart(target: Page) {
  await target.reload();
  await expect.poll(() => target.evaluate(() => window.__violations)).toEqual([]);
}

describe('content security policy', () => {
  it('is in force: an inline script, eval and a foreign picture are refused', async () => {
    await restart(page);
    // Code the test runner evaluates is exempt from the page's policy, so eval is tried by a
    // script of the page's own origin.
    await page.route('**/eval-probe.js', (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: "try { eval('1'); window.__evalProbe = 'ran'; } catch (e) { window.__evalProbe = e.name; }",
      }),
    );
    const outcome = await page.evaluate(async () => {
      const probe = window as { __inlineRan?: boolean; __evalProbe?: string };
      const inline = document.createElement('script');
      inline.textContent = 'window.__inlineRan = true;';
      document.head.append(inline);
      const own = document.createElement('script');
      own.src = '/eval-probe.js';
      const picture = new Image();
      picture.src = 'https://example.com/pixel.png';
      await Promise.all([
        new Promise((done) => {
          own.onload = done;
          document.head.append(own);
        }),
        new Promise((done) => (picture.onerror = done)),
      ]);
      return { inline: probe.__inlineRan ?? false, evaluated: probe.__evalProbe };
    });
    expect(outcome).toEqual({ inline: false, evaluated: 'EvalError' });
    await expect
      .poll(async () => (await violations(app.context)).sort())
      .toEqual([
        'img-src https://example.com/pixel.png',
        'script-src eval',
        'script-src-elem inline',
      ]);
  });

  it('holds from the start to the PDF with no request leaving the device', async () => {
    const requests: string[] = [];
    app.context.on('request', (request) => requests.push(request.url()));
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const consoleFrom = app.console.length;
    await restart(page);

    await openCategoryMenu(page, 'Pekerjaan Dinding');
    await openRow(page, 'Batu Bata');
    await fill(page, BRICK_WALL);
    await app.screenshot('csp-batubata');
    await page.reload();
    await openReport(page);
    await visible(page).getByRole('button', { name: 'Load', exact: true }).click();
    // The button both downloads the file and opens it in a tab of its own, the browser's viewer.
    const [tab, pdf] = await Promise.all([app.context.waitForEvent('page'), downloadedPdf(page)]);
    expect(pdf.length).toBeGreaterThan(0);
    expect(tab.url()).toMatch(/^blob:http:\/\/127\.0\.0\.1:/);
    await tab.waitForLoadState();

    expect(await violations(app.context)).toEqual([]);
    expect(errors).toEqual([]);
    expect(
      app.console.slice(consoleFrom).filter((line) => line.includes('Content Security Policy')),
    ).toEqual([]);
    expect(requests.length).toBeGreaterThan(0);
    expect(requests.filter(leavesDevice)).toEqual([]);
  });
});
