// What every category's explanations do, as a user meets them, written once and run over each
// category's worked examples (tests/e2e/cases/): its menu lists its rows, each row opens its worked
// example (title, table, a total its own figures give), and the menu's back returns to the stage.
import { beforeAll, describe, expect, it } from 'vitest';
import {
  type Explanations,
  type WorkedExample,
  back,
  openExplanationMenu,
  settle,
  visible,
  walkWorkedExample,
} from './keterangan-walk';
import { expectMenu } from './menus';
import { app, appForFile, page } from './session';

/** A worked example and how its screen ends where it departs from volume x unit cost. */
export interface ExampleCase {
  example: WorkedExample;
  /** The table ends with the "Jumlah" row of the unit cost (the default). */
  sumLast?: boolean;
  /** What the total block ends with, where that is not volume x cost, "Rp" and total. */
  totalTexts?: readonly string[];
}

export interface ExplanationCategory extends Explanations {
  /** The rows whose worked example follows the common pattern, in the menu's order. */
  examples: readonly ExampleCase[];
}

/** Worked examples that all end in volume x unit cost. */
export const plain = (examples: readonly WorkedExample[]): ExampleCase[] =>
  examples.map((example) => ({ example }));

export function explanationTests(categories: readonly ExplanationCategory[]) {
  appForFile();

  describe.each(categories)('the explanations behind $card', (category) => {
    const { card, shots, stage } = category;
    beforeAll(async () => {
      await page.reload();
      await openExplanationMenu(page, card, stage);
      await settle(page);
      await app.screenshot(`${shots}-menu`);
    });

    it('list its items in order, each with a "keterangan" button, and no banner', async () => {
      await expectMenu(page, card, 'keterangan');
    });

    it.each(category.examples.map((c) => ({ row: c.example[0], ...c })))(
      '"keterangan" on $row opens its worked example',
      ({ example, sumLast, totalTexts }) =>
        walkWorkedExample(app, category, example, { sumLast, totalTexts }),
    );

    it('go back to the stage menu', async () => {
      await back(page);
      await expect
        .poll(() => visible(page).getByRole('button', { name: card, exact: true }).count())
        .toBe(1);
    });
  });
}
