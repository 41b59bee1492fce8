// Random keys typed into every box of every calculator of a stage: whatever the keys, no screen
// throws and every figure shows a whole number or "—".
import { describe, expect, it } from 'vitest';
import { openApp, type App } from './browser';
import { back, openRow, openStageMenu, settled, visible } from './calculator.helpers';
import { menuRows, stageCards } from './menus';

/** A small repeatable source of randomness, so a failing run can be replayed. */
function random(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const KEYS = '0123456789..,-eE a';

/** Random keys in every box of every calculator behind the stage's cards, a card a test. */
export function typeEverywhere(stage: keyof typeof stageCards) {
  describe(`random keys in every calculator of ${stage}`, () => {
    it.each(stageCards[stage])('%s', async (card) => {
      const app: App = await openApp();
      const errors: string[] = [];
      app.page.on('pageerror', (error) => errors.push(error.message));
      app.page.setDefaultTimeout(15_000);
      try {
        const { page } = app;
        await openStageMenu(page);
        await visible(page).getByRole('tab', { name: stage }).click();
        await visible(page).getByRole('button', { name: card, exact: true }).click();
        await settled(page);
        const next = random(card.length * 7919);
        for (const row of menuRows[card]) {
          await openRow(page, row);
          const boxes = visible(page).locator('input');
          const count = await boxes.count();
          for (let i = 0; i < count; i++) {
            const text = Array.from({ length: 1 + Math.floor(next() * 8) }, () =>
              KEYS.charAt(Math.floor(next() * KEYS.length)),
            ).join('');
            await boxes.nth(i).pressSequentially(text);
          }
          const figures = await visible(page).locator('output').allTextContents();
          expect(
            figures.filter((shown) => !/^-?\d+$/.test(shown) && shown !== '—'),
            `${card} / ${row}`,
          ).toEqual([]);
          await back(page);
        }
        expect(errors).toEqual([]);
      } finally {
        await app.close();
      }
    });
  });
}
