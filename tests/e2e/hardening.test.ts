// A device that refuses or garbles storage: the screens still open, compute and write the cost
// plan, and a Save the device refuses says so on the screen.
import { describe, expect, inject, it } from 'vitest';
import { items } from '../../src/helpers/data';
import { SAVE_FAILED } from '../../src/pages/calculator/CalculatorScreen';
import { openApp, type App } from './browser';
import { back, fill, openCategoryMenu, openRow, output, visible } from './calculator.helpers';

/** Opens the app with a script that runs before the app's own, in every page of the context. */
async function openWith(script: (keys: string[]) => void, keys: string[] = []): Promise<App> {
  // An init script acts only on documents loaded after it is added, so the context starts on a
  // blank page and goes to the app once the script is in place.
  const app = await openApp({ path: 'about:blank' });
  await app.context.addInitScript(script, keys);
  await app.page.goto(new URL('/', inject('baseUrl')).href);
  app.page.setDefaultTimeout(15_000);
  return app;
}

async function openBrickWall(app: App) {
  await openCategoryMenu(app.page, 'Pekerjaan Dinding');
  await openRow(app.page, 'Batu Bata');
}

async function writesPdf(app: App) {
  const { page } = app;
  // Three steps back lead from the calculator through its category menu and the stage menu to the
  // screen with the main navigation, so this must be called with a calculator open.
  for (let step = 0; step < 3; step++) {
    await back(page);
  }
  await visible(page)
    .getByRole('navigation', { name: 'Menu utama' })
    .getByRole('button', { name: 'Laporan', exact: true })
    .click();
  await visible(page).getByRole('button', { name: 'Load', exact: true }).click();
  // The wait for the download starts before the click, so a quick download cannot slip past it.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    visible(page).getByRole('button', { name: 'Tarvelo PDF', exact: true }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('Tarvelo.pdf');
}

/**
 * Collected here and passed as an argument, since an init script is serialised into the browser
 * and cannot reach this module's variables.
 */
const allKeys = items.flatMap((item) => item.fields.map((info) => info.key));

describe('a device that refuses to store', () => {
  it('says on the screen that a Save was not kept, and stays silent when it is', async () => {
    const app = await openWith(() => {
      const setItem = Storage.prototype.setItem;
      // Patched on the prototype, because assigning to `localStorage.setItem` would store an item
      // instead. Writes go through until the flag key exists. The flag's own write succeeds, as
      // the key is still absent when it is checked.
      Storage.prototype.setItem = function (key: string, value: string) {
        if (localStorage.getItem('tarvelo.test.refuse') === null)
          return setItem.call(this, key, value);
        throw new DOMException('full', 'QuotaExceededError');
      };
    });
    try {
      await openBrickWall(app);
      await fill(app.page, { avolbatubata1: '4', avolbatubata2: '3' });
      await visible(app.page).getByRole('button', { name: 'Save', exact: true }).click();
      // The stored value is awaited first, so that the missing alert below speaks for a finished
      // Save.
      await expect
        .poll(() => app.page.evaluate(() => localStorage.getItem('tarvelo.Abatubata1')))
        .toBe('4');
      expect(await visible(app.page).getByRole('alert').count()).toBe(0);

      await app.page.evaluate(() => localStorage.setItem('tarvelo.test.refuse', '1'));
      await visible(app.page).getByRole('button', { name: 'Save', exact: true }).click();
      await expect.poll(() => visible(app.page).getByRole('alert').textContent()).toBe(SAVE_FAILED);
      await app.screenshot('hardening-save-refused');
    } finally {
      await app.close();
    }
  });

  it('keeps every screen working when storage throws on every call', async () => {
    const app = await openWith(() => {
      const broken = () => {
        throw new DOMException('denied', 'SecurityError');
      };
      // The getter itself throws, so merely reading `window.localStorage` fails, before any method
      // is called.
      Object.defineProperty(window, 'localStorage', { get: broken });
    });
    try {
      await openBrickWall(app);
      await fill(app.page, { avolbatubata1: '4', avolbatubata2: '3', hs1batubata: '5' });
      await expect.poll(() => output(app.page, 'tbbatubata').first().textContent()).toBe('4200');
      await visible(app.page).getByRole('button', { name: 'Load', exact: true }).click();
      await visible(app.page).getByRole('button', { name: 'Save', exact: true }).click();
      await expect.poll(() => visible(app.page).getByRole('alert').count()).toBe(1);
      // Neither the failed Load nor the refused Save may disturb the typed estimate, so the total
      // is read again.
      expect(await output(app.page, 'tbbatubata').first().textContent()).toBe('4200');
      await writesPdf(app);
    } finally {
      await app.close();
    }
  });
});

describe('a device holding garbage under every key', () => {
  it('opens, loads, shows "—" where a figure cannot be formed, and writes the plan', async () => {
    const app = await openWith((keys) => {
      const garbage = ['abc', '9'.repeat(10_000), '.', '', '{"a":1}'];
      // The five kinds repeat over the keys: the first and sixth both get "abc". The 10,000 nines
      // parse as a number too large to hold, which gives Infinity.
      keys.forEach((key, index) => localStorage.setItem(`tarvelo.${key}`, garbage[index % 5]));
    }, allKeys);
    try {
      await openBrickWall(app);
      await visible(app.page).getByRole('button', { name: 'Load', exact: true }).click();
      await expect.poll(() => output(app.page, 'tbbatubata').first().textContent()).toBe('—');
      const figures = await visible(app.page).locator('output').allTextContents();
      // The pattern admits whole numbers only, so "NaN", "Infinity" or an exponent such as "1e+21"
      // fails. The poll above has already found an output, so the list is not empty.
      expect(figures.every((text) => /^-?\d+$/.test(text) || text === '—')).toBe(true);
      await writesPdf(app);
    } finally {
      await app.close();
    }
  });
});
