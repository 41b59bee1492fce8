// Taps that land while a back is still on its way through the browser's history.
import { describe, expect, it } from 'vitest';
import { openApp } from './browser';
import { openStageMenu, settled as still } from './calculator.helpers';
import { appForFile, page } from './session';

const top = () => page.locator('.page:not([hidden])');

/** From the main screen back to the calculation stage menu. */
async function reopenStageMenu() {
  await top().getByRole('button', { name: 'Hitung', exact: true }).click();
  await top().getByRole('button', { name: 'Mulai menghitung' }).click();
  await still(page);
}

/** What the stack and the browser's history say once every page has stopped moving. */
async function settled() {
  await still(page);
  return page.evaluate(() => ({
    pages: document.querySelectorAll('.page').length,
    leaving: document.querySelectorAll('.page-leaving').length,
    depth: (history.state as { depth: number }).depth,
    main: document.querySelector('.page:not([hidden]) nav') !== null,
  }));
}

appForFile(async () => {
  const opened = await openApp();
  await openStageMenu(opened.page);
  return opened;
});

describe('a back still on its way', () => {
  it('wins over a tap that would open a page from the screen being left', async () => {
    // Both taps in one task: the browser has not yet answered the back when the card is tapped.
    // Every page put on screen meanwhile is noted, so one that flashes in and out is seen too.
    const opened = await page.evaluate(async () => {
      const headings: string[] = [];
      const observer = new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes)
            if (node instanceof HTMLElement && node.matches('.page'))
              headings.push(node.querySelector('h1')?.textContent ?? '');
      });
      observer.observe(document.getElementById('root')!, { childList: true });
      const screen = document.querySelector('.page:not([hidden])')!;
      screen.querySelector<HTMLElement>('[aria-label="Kembali"]')!.click();
      screen.querySelector<HTMLElement>('[aria-label="Pekerjaan Fondasi"]')!.click();
      await new Promise((resolve) => setTimeout(resolve, 500));
      observer.disconnect();
      return headings;
    });
    expect(opened).toEqual([]);
    // Splash, home and the main screen remain, the last one in view and on the matching entry.
    expect(await settled()).toEqual({ pages: 3, leaving: 0, depth: 2, main: true });

    // Nothing is left half-done: the stage menu opens again, and the browser's back closes it.
    await reopenStageMenu();
    await page.goBack();
    expect(await settled()).toEqual({ pages: 3, leaving: 0, depth: 2, main: true });
  });

  it('lets a second back tap in the same moment close one page only', async () => {
    await reopenStageMenu();
    await page.evaluate(() => {
      const back = document.querySelector<HTMLElement>(
        '.page:not([hidden]) [aria-label="Kembali"]',
      )!;
      back.click();
      back.click();
    });
    expect(await settled()).toEqual({ pages: 3, leaving: 0, depth: 2, main: true });
  });

  it.each([0, 80, 250])(
    'lets two taps on the back button %i ms apart close only the screen they were meant for',
    async (apart) => {
      await reopenStageMenu();
      await top().getByRole('button', { name: 'Pekerjaan Fondasi', exact: true }).click();
      await still(page);
      const before = await settled();
      // Both taps land where the menu's back button stands, on whatever is there at that moment.
      await page.evaluate(async (apart) => {
        const button = document.querySelector('.page:not([hidden]) [aria-label="Kembali"]')!;
        const { x, y, width, height } = button.getBoundingClientRect();
        const tap = () =>
          (document.elementFromPoint(x + width / 2, y + height / 2) as HTMLElement | null)?.click();
        tap();
        await new Promise((done) => setTimeout(done, apart));
        tap();
      }, apart);
      expect(await settled()).toEqual({
        ...before,
        pages: before.pages - 1,
        depth: before.depth - 1,
      });
      expect(await top().getByRole('button', { name: 'Pekerjaan Fondasi' }).count()).toBe(1);
      await top().getByRole('button', { name: 'Kembali' }).first().click();
    },
  );
});
