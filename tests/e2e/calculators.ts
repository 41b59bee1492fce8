// What every category's calculators do, as a user meets them, written once and run over each
// category's own cases (tests/e2e/cases/): its menu, each calculator untouched, each case typed
// key by key and read back, and a Save, a restart and a Load.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  back,
  expectFigures,
  itemFigures,
  openCard,
  openRow,
  openStageMenu,
  savedTexts,
  scrollToSection,
  shot,
  typeInto,
  visible,
} from './calculator.helpers';
import type { Stage } from './keterangan-walk';
import { buttonLefts, expectMenu, type menuRows } from './menus';
import { app, appForFile, page } from './session';

/** Figures by `<output name>`, each as it reads wherever the screen shows it. */
export type Figures = Readonly<Record<string, string>>;

/** A box typed key by key at the end of what it holds, and figures that must then show. */
export type Step = readonly [box: string, text: string, shows?: Figures];

/** Steps that type each text into its box, in order, with nothing read between them. */
export const typing = (texts: Readonly<Record<string, string>>): Step[] =>
  Object.entries(texts).map(([name, text]) => [name, text]);

/** One row of a category menu and the calculator it opens. */
export interface CalculatorCase {
  row: string;
  stem: string;
  /** The screen's subtitle, its level-2 heading. */
  title: string;
  /** The first box of the volume section, exactly, trailing blanks kept. */
  volumeTitle?: string;
  /** Boxes whose hint is not "0". */
  hints?: Readonly<Record<string, string>>;
  /** The start of the screenshots' names. */
  shot: string;
  /** A case typed key by key; a row without one is only opened untouched. */
  typed?: readonly Step[];
  /** The figures once the case is typed. */
  figures?: Figures;
  /** Texts the total section holds once the case is typed, and texts it never holds. */
  totals?: readonly string[];
  absent?: readonly string[];
  /** The section that holds the total, where it is not "totalbiaya". */
  totalSection?: string;
  /** The total section's volume box with what stands beside it. */
  totalVolume?: string;
}

/** An estimate saved on a calculator and loaded back after a restart. */
export interface SaveCase {
  row: string;
  stem: string;
  /** What is typed, key by key, before "Save". */
  typed: readonly Step[];
  /** Typing that is more than keys in order (a paste), instead of `typed`. */
  enter?: (page: Page) => Promise<void>;
  /** The figures once typed, and again once loaded. */
  figures: Figures;
  /** Every key of the device holding the stem once saved, without the app's prefix. */
  saved?: Readonly<Record<string, string>>;
  /** Typed after the restart, before "Load", which must set them back to what was saved. */
  overwrite?: Readonly<Record<string, string>>;
}

export interface CalculatorCategory {
  card: keyof typeof menuRows;
  stage: Stage;
  /** The start of the menu's screenshot name. */
  shots: string;
  /** One per menu row, in the menu's order. */
  cases: readonly CalculatorCase[];
  saves: readonly SaveCase[];
}

/** The figures of an item with one set of rows, as shown: its volume, each row's amount, the unit
 *  cost and the total. */
export const figuresOf = (stem: string, shown: readonly string[]): Figures =>
  Object.fromEntries(itemFigures(stem, shown.length - 3).map((name, i) => [name, shown[i]]));

/** A case of one set of rows: sizes in `avol<stem>1`.., prices in `hs1<stem>`.., its figures
 *  (see `figuresOf`), and the unit cost in the total section. */
export function estimate(
  c: Omit<CalculatorCase, 'typed' | 'figures'> & {
    sizes: readonly string[];
    prices: readonly string[];
    figures: readonly string[];
  },
): CalculatorCase {
  const { sizes, prices, figures, ...rest } = c;
  return {
    ...rest,
    typed: [
      ...sizes.map((text, i): Step => [`avol${c.stem}${i + 1}`, text]),
      ...prices.map((text, i): Step => [`hs${i + 1}${c.stem}`, text]),
    ],
    figures: figuresOf(c.stem, figures),
    totals: [...(c.totals ?? []), `Rp ${figures.at(-2)}`],
  };
}

/** A typed case saved as it stands, and what the device then holds under its stem. */
export const saveOf = (c: CalculatorCase, saved?: SaveCase['saved']): SaveCase => ({
  row: c.row,
  stem: c.stem,
  typed: c.typed ?? [],
  figures: c.figures ?? {},
  saved,
});

/** The volume box of the total section: the figure with what stands beside it. */
async function totalVolumeText(page: Page, stem: string) {
  return visible(page)
    .locator(`[data-section="totalbiaya"] output[name="jvol${stem}"]`)
    .evaluate((output) => output.parentElement?.textContent);
}

/** The showing screen's widest reach past the right edge of the phone, 0 when nothing sticks out. */
async function overflowRight(page: Page) {
  return visible(page)
    .locator('.calculator')
    .evaluate((screen) => {
      const right = document.documentElement.clientWidth;
      let worst = 0;
      for (const el of screen.querySelectorAll('.calc-box, input, img')) {
        // Picture strips scroll sideways by design.
        if (el.closest('.picture-strip')) continue;
        worst = Math.max(worst, el.getBoundingClientRect().right - right);
      }
      return worst;
    });
}

/** The app restarted onto the category's menu, with what the device holds kept or cleared. */
export async function restartOnMenu(page: Page, category: CalculatorCategory, keepSaved = false) {
  if (!keepSaved) await page.evaluate(() => localStorage.clear());
  await page.reload();
  await openStageMenu(page);
  if (category.stage === 'Tahap Kedua')
    await visible(page).getByRole('tab', { name: 'Tahap Kedua' }).click();
  await openCard(page, category.card);
  // Runs from beforeAll too, where expect.poll is not allowed: wait on the locator instead.
  await visible(page).getByRole('heading', { name: category.card, exact: true }).waitFor();
}

/** Types the steps key by key, checking the figures a step names once it is typed. */
export async function typeSteps(page: Page, steps: readonly Step[]) {
  for (const [name, text, shows] of steps) {
    await typeInto(page, name, text);
    if (shows) await expectFigures(page, shows);
  }
}

/** The text of every box of the showing screen, by name. */
async function boxTexts(page: Page): Promise<Record<string, string>> {
  return visible(page)
    .locator('input[name]')
    .evaluateAll((inputs) =>
      Object.fromEntries(
        inputs.map((input) => [input.getAttribute('name'), (input as HTMLInputElement).value]),
      ),
    );
}

const section = (page: Page, name: string) => visible(page).locator(`[data-section="${name}"]`);

/**
 * Every category's menu and calculators, one category after another on the file's app: the menu
 * lists its rows in order, buttons in line; each row's calculator opens untouched (its title, its
 * banner, every box's hint, every figure 0); each case typed key by key shows its figures and
 * totals, and left and opened again shows the same; the menu's back returns to the stage menu.
 */
export function calculatorTests(categories: readonly CalculatorCategory[]) {
  appForFile();

  describe.each(categories)('the menu behind $card', (category) => {
    const { card, shots, cases } = category;
    beforeAll(() => restartOnMenu(page, category));

    it('lists its items, their buttons in line, without a banner', async () => {
      await expectMenu(page, card, 'hitung');
      const lefts = await buttonLefts(page, 'hitung');
      expect(Math.max(...lefts) - Math.min(...lefts)).toBeLessThanOrEqual(1);
      await shot(app, `${shots}-menu`);
    });

    it.each(cases)('"hitung" on $row opens its calculator untouched', async (c) => {
      await openRow(page, c.row);
      expect(await visible(page).getByRole('heading', { level: 2 }).textContent()).toBe(c.title);
      expect(await visible(page).getByTestId('banner').count()).toBe(1);
      const hints = await visible(page)
        .locator('input[name]')
        .evaluateAll((inputs) =>
          inputs.map((input) => [input.getAttribute('name')!, input.getAttribute('placeholder')]),
        );
      expect(Object.fromEntries(hints)).toEqual(
        Object.fromEntries(hints.map(([name]) => [name, c.hints?.[name!] ?? '0'])),
      );
      const shown = await visible(page).locator('output').allTextContents();
      expect(shown.length).toBeGreaterThan(0);
      expect(shown).toEqual(shown.map(() => '0'));
      if (c.volumeTitle !== undefined) {
        const heading = section(page, 'jumlahvolume').locator('.calc-box').first();
        expect(await heading.evaluate((el) => el.textContent)).toBe(c.volumeTitle);
      }
      await shot(app, `${c.shot}-empty`);
      await back(page);
      await expectMenu(page, card, 'hitung');
    });

    const typed = cases.filter((c) => c.typed);
    it.each(typed)(
      '$row computes as the user types, and shows it again when opened again',
      async (c) => {
        await openRow(page, c.row);
        await typeSteps(page, c.typed!);
        await expectFigures(page, c.figures ?? {});
        const totals = section(page, c.totalSection ?? 'totalbiaya');
        const text = (await totals.textContent()) ?? '';
        for (const part of c.totals ?? []) expect(text).toContain(part);
        for (const part of c.absent ?? []) expect(text).not.toContain(part);
        if (c.totalVolume !== undefined)
          expect(await totalVolumeText(page, c.stem)).toBe(c.totalVolume);
        expect(await overflowRight(page)).toBeLessThanOrEqual(0);
        await shot(app, c.shot);
        await scrollToSection(page, c.totalSection ?? 'totalbiaya');
        await shot(app, `${c.shot}-total`);

        const texts = await boxTexts(page);
        await back(page);
        await openRow(page, c.row);
        expect(await boxTexts(page)).toEqual(texts);
        await expectFigures(page, c.figures ?? {});
        await back(page);
        await expectMenu(page, card, 'hitung');
      },
    );

    it('goes back to the stage menu', async () => {
      await back(page);
      await visible(page).getByRole('button', { name: card, exact: true }).waitFor();
    });
  });
}

/**
 * Every category's saved estimates, one category after another on the file's app: each typed and
 * saved, the device then holding its keys; then, each after a restart of its own, its calculator
 * empty, "Load", and every text and figure back.
 */
export function savingTests(categories: readonly CalculatorCategory[]) {
  appForFile();

  describe.each(categories)('saving behind $card', (category) => {
    const { saves } = category;
    const before = new Map<string, Record<string, string>>();
    beforeAll(() => restartOnMenu(page, category));

    it.each(saves)('"Save" on $row keeps its texts on the device', async (s) => {
      await openRow(page, s.row);
      if (s.enter) await s.enter(page);
      else await typeSteps(page, s.typed);
      await expectFigures(page, s.figures);
      before.set(s.row, await boxTexts(page));
      await visible(page).getByRole('button', { name: 'Save', exact: true }).click();
      if (s.saved) await expect.poll(() => savedTexts(page, s.stem)).toEqual(s.saved);
      await back(page);
    });

    it.each(saves)(
      'after a restart, "Load" on $row brings back every text and figure',
      async (s) => {
        await restartOnMenu(page, category, true);
        await openRow(page, s.row);
        const texts = before.get(s.row)!;
        expect(await boxTexts(page)).toEqual(
          Object.fromEntries(Object.keys(texts).map((n) => [n, ''])),
        );
        await expectFigures(page, Object.fromEntries(Object.keys(s.figures).map((n) => [n, '0'])));
        for (const [name, text] of Object.entries(s.overwrite ?? {}))
          await typeInto(page, name, text);
        await visible(page).getByRole('button', { name: 'Load', exact: true }).click();
        await expect.poll(() => boxTexts(page)).toEqual(texts);
        await expectFigures(page, s.figures);
      },
    );
  });
}
