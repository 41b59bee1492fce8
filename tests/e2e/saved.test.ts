// What the device holds stays what the user saved: with the app open in two pages at once, after
// a Save the device refuses half-way, and what a box keeps of a paste with emoji in it.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { SAVE_FAILED } from '../../src/pages/calculator/CalculatorScreen';
import { openApp, type App } from './browser';
import {
  box,
  clear,
  expectBoxes,
  fill,
  openCategoryMenu,
  openRow,
  savedTexts,
  typeInto,
  visible,
} from './calculator.helpers';

/**
 * Held at file level so that the hook below can close it even when a test fails midway; the
 * optional call covers a test that failed before the app opened.
 */
let app: App | undefined;
afterEach(() => app?.close());

/**
 * Expects a page that has just loaded the app, as after a goto or a reload, and ends on the wall
 * calculator with nothing loaded yet.
 */
async function openBrickWall(page: Page) {
  page.setDefaultTimeout(15_000);
  // A page behind another draws no frames, and the menus wait for frames.
  await page.bringToFront();
  await openCategoryMenu(page, 'Pekerjaan Dinding');
  await openRow(page, 'Batu Bata');
}

const tap = (page: Page, name: 'Save' | 'Load') =>
  visible(page).getByRole('button', { name, exact: true }).click();

describe('two pages of the app at once', () => {
  it('each Load shows what the other page saved, so no Save writes back an old text', async () => {
    app = await openApp();
    const a = app.page;
    // Made in the same context, so both pages share one localStorage, which the test depends on.
    const b = await app.context.newPage();
    await b.goto(new URL('/', inject('baseUrl')).href);
    await openBrickWall(a);
    await openBrickWall(b);

    // This page reads the device while it is still empty, so a copy kept from this first Load
    // would show up as a stale text at the next one.
    await tap(b, 'Load');
    await a.bringToFront();
    await typeInto(a, 'avolbatubata1', '8.5');
    await tap(a, 'Save');
    await expect.poll(() => savedTexts(a, 'batubata')).toMatchObject({ Abatubata1: '8.5' });

    await b.bringToFront();
    await tap(b, 'Load');
    await expect.poll(() => box(b, 'avolbatubata1').inputValue()).toBe('8.5');
    await typeInto(b, 'avolbatubata2', '3');
    await tap(b, 'Save');
    // The first text reached this page only through Load; a stale box would have overwritten 8.5
    // here.
    await expect
      .poll(() => savedTexts(b, 'batubata'))
      .toMatchObject({ Abatubata1: '8.5', Abatubata2: '3' });

    // The other page empties the whole storage: a Load here then finds nothing saved and
    // leaves the boxes as they are, rather than bringing back what was there before.
    await a.evaluate(() => localStorage.clear());
    await expect.poll(() => savedTexts(b, 'batubata')).toEqual({});
    // Emptied so the next Load has something to betray it: texts brought back would put 8.5 in
    // this box again.
    await clear(b, 'avolbatubata1');
    await tap(b, 'Load');
    await typeInto(b, 'avolbatubata3', '2');
    await expectBoxes(b, { avolbatubata1: '', avolbatubata2: '3', avolbatubata3: '2' });
  });
});

describe('a Save the device refuses half-way', () => {
  it('leaves the device holding the earlier Save, says so, and a restart loads that', async () => {
    // Opened blank because an init script runs only in documents loaded after it is added, and it
    // must be in place before the app starts.
    app = await openApp({ path: 'about:blank' });
    // Once a test asks, the device refuses every second write.
    await app.context.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      let writes = 0;
      Storage.prototype.setItem = function (key: string, value: string) {
        const refusing = (window as { refuseEveryOther?: boolean }).refuseEveryOther;
        // The counter moves only while refusing, so the first write after the flag is set passes
        // (0 % 2), the second throws (1 % 2), and so on. A reload runs the script afresh without
        // the flag, and writes work again.
        if (refusing && writes++ % 2 === 1) throw new DOMException('full', 'QuotaExceededError');
        return setItem.call(this, key, value);
      };
    });
    const { page } = app;
    await page.goto(new URL('/', inject('baseUrl')).href);
    await openBrickWall(page);
    const earlier = { avolbatubata1: '4', avolbatubata2: '3', hs1batubata: '5000' };
    await fill(page, earlier);
    await tap(page, 'Save');
    await expect.poll(() => savedTexts(page, 'batubata')).toMatchObject({ hsbatubata1: '5000' });
    const device = await savedTexts(page, 'batubata');

    await page.evaluate(() => ((window as { refuseEveryOther?: boolean }).refuseEveryOther = true));
    // Changes one saved box and fills two empty ones, so a partly kept Save would differ from the
    // earlier one.
    await fill(page, { avolbatubata1: '0', avolbatubata3: '2', hs2batubata: '700' });
    await tap(page, 'Save');
    await expect.poll(() => visible(page).getByRole('alert').textContent()).toBe(SAVE_FAILED);
    expect(await savedTexts(page, 'batubata')).toEqual(device);
    await visible(page).getByRole('alert').scrollIntoViewIfNeeded();
    await app.screenshot('saved-refused-half-way');

    await page.reload();
    await openBrickWall(page);
    await tap(page, 'Load');
    await expect.poll(() => box(page, 'hs1batubata').inputValue()).toBe('5000');
    // The two boxes filled only for the refused Save must come back empty.
    await expectBoxes(page, { ...earlier, avolbatubata3: '', hs2batubata: '' });
  });
});

describe('a paste with emoji', () => {
  // With the caret between 1 and 2, pasting 😀1 leaves 112, and typing 7 must give 1172. An emoji
  // takes two UTF-16 units, so a caret placed by the raw pasted length would land too far right.
  it.each([
    ['a dimension box', 'avolbatubata1', '😀1', '1172'],
    ['a price box', 'hs1batubata', '🏠🏠5', '1572'],
  ])('into %s keeps the caret after the pasted digit', async (_case, name, pasted, shown) => {
    app = await openApp();
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(inject('baseUrl')).origin,
    });
    const { page } = app;
    await openBrickWall(page);
    await typeInto(page, name, '12');
    await box(page, name).press('ArrowLeft');
    await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
    await box(page, name).press('ControlOrMeta+v');
    // The expected text without its 7 is the value after the paste alone; waiting for it keeps the
    // key press from overtaking the paste.
    await expect.poll(() => box(page, name).inputValue()).toBe(shown.replace('7', ''));
    await box(page, name).press('7');
    await expect.poll(() => box(page, name).inputValue()).toBe(shown);
  });
});
