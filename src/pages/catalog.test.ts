// Every work item of the catalog against everything that shows, sums or loads it: one calculator
// screen, one row in its category's calculator menu and in its explanation menu, each opening the
// item's own screen, one worked example, one cost-plan row, one term in its category total and its
// fields once in the report's Load. A failure names the item and what it lacks or has twice.
import { describe, expect, it } from 'vitest';
import {
  bulkLoadOrder,
  categoryList,
  defineCategory,
  defineItem,
  items,
  storeFunctionNames,
  type AnyItem,
  type ItemDescription,
} from '../helpers/data';
import { screenRecords } from './calculator/menu';
import { workedExamples } from './keterangan/menu';
import { exportedRecords, type ItemMenu, type Modules } from './menu';
import { costPlanGrids } from './report/costplan';
import { once } from '../../tests/support/catalog';

/**
 * Eager, so the modules are already in hand when the tests below are declared. Vite expects glob
 * patterns and options as literals in the call, which is why they are spelled out each time rather
 * than shared.
 */
const calculatorModules: Modules = import.meta.glob('../tahap*/*/hitung/*.tsx', { eager: true });
const exampleModules: Modules = import.meta.glob('../tahap*/*/keterangan/*_page.tsx', {
  eager: true,
});
/**
 * This pattern stops one folder above the worked examples' pattern, so pages inside a keterangan
 * folder are not taken for menus.
 */
const menuModules: Modules = import.meta.glob('../tahap*/*/*_page.tsx', { eager: true });

/**
 * Page modules export other things besides their menu, so the menu is recognised by its shape: a
 * rows array and a text action. The null test is needed because typeof null is also 'object' and
 * reading rows from it would throw.
 */
const isMenu = (value: unknown): value is ItemMenu =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as ItemMenu).rows) &&
  typeof (value as ItemMenu).action === 'string';

const screens = screenRecords(calculatorModules);
const examples = workedExamples(exampleModules);
const menus = exportedRecords(menuModules, isMenu);
/**
 * The first cell of each item row, as the cost plan prints it. Rows of other kinds are dropped
 * first, so a heading that happens to carry an item's text is not counted as its row.
 */
const reportTexts = costPlanGrids()
  .flat()
  .filter((row) => row.kind === 'item')
  .map((row) => row.cells[0]);
const loadOrder = bulkLoadOrder();
const names = new Set(storeFunctionNames());

function count<T>(list: readonly T[], test: (value: T) => boolean): number {
  return list.filter(test).length;
}

/**
 * Searches the menus of one action in all categories, not just the item's own, so a row put in the
 * wrong category is still found and named. The screen passed in is the one whose stem is the
 * item's; it is undefined when there is none.
 */
function menuProblems(item: AnyItem, action: ItemMenu['action'], screen: object | undefined) {
  const rows = menus
    .filter((menu) => menu.action === action)
    .flatMap((menu) => menu.rows.map((row) => ({ menu, row })))
    .filter(({ row }) => row.stem === item.stem);
  const what = action === 'hitung' ? 'calculator menu row' : 'explanation menu row';
  // Zero or several rows end the check here: the lines below take the first row apart and describe
  // it as the only one.
  if (rows.length !== 1) return once(what, rows.length);
  const [{ menu, row }] = rows;
  const problems: string[] = [];
  if (menu.category.key !== item.category) problems.push(`${what} in ${menu.category.key}`);
  // Compared by identity: a row holding an equal copy of the screen, and not the very record found
  // among the modules, is reported too.
  if (!row.open || row.screen !== screen) problems.push(`${what} opens no screen of the item`);
  return problems;
}

/**
 * Gathers every problem instead of stopping at the first, so one failing item shows its whole
 * list. Two items may share a report text, so the rows of the others are subtracted: with two
 * items on one text and two rows printed, each item counts 2 - 1 = 1. Were one row lost, both
 * would count 0 and both would fail.
 */
function problems(item: AnyItem): string[] {
  const category = categoryList.find((c) => c.key === item.category);
  const ownScreens = screens.filter((screen) => screen.stem === item.stem);
  const ownExamples = examples.filter((example) => example.stem === item.stem);
  // An item whose category is not in the list gets no terms, so it fails on a count of zero rather
  // than on a thrown error.
  const terms = category?.totalTerms ?? [];
  return [
    ...once(
      'category',
      count(categoryList, (c) => c.items.some((i) => i.stem === item.stem)),
    ),
    ...once('calculator screen', ownScreens.length),
    ...menuProblems(item, 'hitung', ownScreens[0]),
    ...once('worked example', ownExamples.length),
    ...menuProblems(item, 'keterangan', ownExamples[0]),
    ...once(
      'cost-plan row',
      count(reportTexts, (text) => text === item.report.text) -
        count(items, (other) => other !== item && other.report.text === item.report.text),
    ),
    ...once(
      `term ${item.categoryTerm} in its category total`,
      count(terms, (t) => t === item.categoryTerm),
    ),
    ...(names.has(item.categoryTerm) ? [] : [`no store figure ${item.categoryTerm}`]),
    ...item.fields.flatMap((field) =>
      once(
        `field ${field.name} in the report's Load`,
        count(loadOrder, (n) => n === field.name),
      ),
    ),
  ];
}

describe('every work item of the catalog', () => {
  // Each entry is a pair: the stem fills the %s of the title and the item goes to the test, so
  // every item passes or fails under its own name.
  it.each(items.map((item) => [item.stem, item] as const))(
    '%s has each of its screens, rows and sums once',
    (_stem, item) => {
      expect(problems(item)).toEqual([]);
    },
  );

  // The opposite direction of the test above, which starts from the items and so can't notice a
  // screen or worked example whose stem belongs to no item.
  it('is the catalog of every screen, worked example and menu', () => {
    const stems = new Set<string>(items.map((item) => item.stem));
    expect(screens.map((s) => s.stem).filter((s) => !stems.has(s))).toEqual([]);
    expect(examples.map((e) => e.stem).filter((s) => !stems.has(s))).toEqual([]);
    // Both lists are sorted but not made unique, so a second menu for the same category and action
    // fails just as a lacking one does.
    expect(menus.map((menu) => `${menu.category.key} ${menu.action}`).sort()).toEqual(
      categoryList.flatMap((c) => [`${c.key} hitung`, `${c.key} keterangan`]).sort(),
    );
  });
});

describe('a category made of its items', () => {
  // A small valid item; whatever a case passes in more is spread last and replaces the default, so
  // each case states only what it is about.
  const description = (stem: string, more: Partial<ItemDescription> = {}) =>
    defineItem({
      stem,
      category: 'sanitari',
      title: stem,
      unit: 'bh',
      groups: [{ letter: 'A', labels: ['n'], kind: 'count' }],
      tables: [],
      volume: { kind: 'count' },
      unitCost: false,
      screen: { totalTitle: stem },
      menu: { label: stem, gap: { hitung: 0, keterangan: 0 } },
      report: { text: stem, unit: 'bh' },
      ...more,
    });
  const report = { heading: 'X', colour: 'gold', grid: 1 } as const;

  it('adds every item and loads every item, one moved before another where it says so', () => {
    const made = defineCategory({
      key: 'sanitari',
      items: [
        description('satu'),
        description('dua'),
        description('tiga', { bulkLoadBefore: 'dua', categoryTerm: 'jvoltiga' }),
      ],
      report,
    });
    expect(made.total).toBe('jmlhsanitari');
    // Terms keep the order of the list. An item without a categoryTerm gets 'tb' and its stem;
    // 'tiga' brings its own.
    expect(made.totalTerms).toEqual(['tbsatu', 'tbdua', 'jvoltiga']);
    // Only loading is reordered: 'tiga' is listed last but goes right before 'dua', while the
    // terms above stay as listed.
    expect(made.loadOrder.map((item) => item.stem)).toEqual(['satu', 'tiga', 'dua']);
  });

  // The items in these rows are built while the tests are declared, outside any expectation, so
  // each must be acceptable to defineItem by itself. What is wrong has to lie in how the items
  // stand together in a category.
  it.each([
    [
      'an item of another category',
      [description('satu', { category: 'air' })],
      /satu belongs to air/,
    ],
    ['a stem twice', [description('satu'), description('satu')], /satu is listed twice/],
    [
      'a Load order naming no item of the category',
      [description('satu', { bulkLoadBefore: 'lain' })],
      /satu is loaded before lain/,
    ],
    [
      'a Load order naming the item itself',
      [description('satu', { bulkLoadBefore: 'satu' })],
      /satu is loaded before satu/,
    ],
    [
      'a Load order naming a moved item',
      [
        description('satu'),
        description('dua', { bulkLoadBefore: 'satu' }),
        description('tiga', { bulkLoadBefore: 'dua' }),
      ],
      /tiga is loaded before dua, which is itself moved/,
    ],
  ])('stops at once on %s', (_case, list, message) => {
    // The call is wrapped in a function so that expect can run it and catch the error.
    expect(() => defineCategory({ key: 'sanitari', items: list, report })).toThrow(message);
  });
});
