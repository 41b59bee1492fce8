// Opens the app in Debian's chromium at a phone viewport, through playwright-core.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';

/**
 * Launches a separate Chromium for each openApp call and hands back its browser, context and page
 * with helpers to close it and take screenshots. The phone size here is the default viewport,
 * which a caller can replace through the options.
 */
export const PHONE = { width: 390, height: 844 };
/** A common phone narrower than the layout. */
export const NARROW_PHONE = { width: 360, height: 780 };
const SCREENSHOTS = path.resolve(import.meta.dirname, 'screenshots');

/**
 * CHROMIUM_PATH wins and is used unchecked. Otherwise the first name that which finds is taken;
 * which fails for an unknown name, execFileSync then throws, and the loop moves on.
 */
function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

export interface App {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console lines the page wrote, in order. */
  console: string[];
  close(): Promise<void>;
  screenshot(name: string): Promise<void>;
}

export async function openApp(
  options: {
    path?: string;
    acceptDownloads?: boolean;
    viewport?: { width: number; height: number };
  } = {},
): Promise<App> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    acceptDownloads: options.acceptDownloads ?? true,
  });
  const page = await context.newPage();
  const lines: string[] = [];
  // Attached before goto, so messages written while the page first loads are kept too.
  page.on('console', (message) => lines.push(message.text()));
  // An empty path opens the base URL itself, and an absolute one such as about:blank replaces it.
  await page.goto(new URL(options.path ?? '', inject('baseUrl')).href);
  return {
    browser,
    context,
    page,
    console: lines,
    // Closing the browser also ends its context and pages.
    close: () => browser.close(),
    async screenshot(name: string) {
      mkdirSync(SCREENSHOTS, { recursive: true });
      // At scale factor 2, the default 390 x 844 viewport gives a 780 x 1688 image; a repeated
      // name overwrites the earlier file.
      await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
    },
  };
}
