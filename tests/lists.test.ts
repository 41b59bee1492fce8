// The browser tests' hand-kept lists against the catalog: every category has its calculator cases
// and its worked-example cases on the stage tab its card stands on, its card in the stage cards the
// walks and the typing go through, and its menu's rows. A category left out of any of them fails
// here by name instead of going untested.
import { describe, expect, it } from 'vitest';
import { categoryList } from '../src/helpers/data';
import { categories } from '../src/pages/categories';
import { stages } from '../src/pages/stage_menu';
import { once } from './support/catalog';
import {
  firstStage,
  firstStageExplanations,
  secondStage,
  secondStageExplanations,
} from './e2e/cases';
import { menuRows, stageCards } from './e2e/menus';

const keys = categoryList.map((category) => category.key);

const lists: [string, { card: string }[][]][] = [
  ['calculator cases', [firstStage, secondStage]],
  ['worked-example cases', [firstStageExplanations, secondStageExplanations]],
  ['stage cards', Object.values(stageCards).map((cards) => cards.map((card) => ({ card })))],
];

describe.each(lists)('the %s', (what, byStage) => {
  it.each(keys)(`%s has its ${what} on its card's stage tab`, (key) => {
    const { heading } = categories[key];
    const tab = stages.findIndex((stage) => stage.cards.some((card) => card.category === key));
    const problems = byStage.flatMap((cases, index) => {
      const found = cases.filter((c) => c.card === heading).length;
      if (index === tab) return once(what, found).map((problem) => `${key} has ${problem}`);
      return found > 0 ? [`${key} has ${what} on ${stages[index].label}`] : [];
    });
    expect(problems).toEqual([]);
  });

  it('stand in the order of the stage cards', () => {
    expect(byStage.map((cases) => cases.map((c) => c.card))).toEqual(
      stages.map((stage) => stage.cards.map((card) => categories[card.category].heading)),
    );
  });
});

it('puts each calculator category on the stage tab its card stands on', () => {
  expect([firstStage, secondStage].map((cases) => cases.map((c) => c.stage))).toEqual(
    stages.map((stage) => stage.cards.map(() => stage.label)),
  );
});

it('names the stage cards by the stage tabs', () => {
  expect(Object.keys(stageCards)).toEqual(stages.map((stage) => stage.label));
});

it.each(categoryList.map((category) => [category.key, category] as const))(
  "%s has its menu's rows, in the menu's order",
  (_key, category) => {
    const rows: Record<string, readonly string[]> = menuRows;
    expect(rows[categories[category.key].heading]).toEqual(
      category.items.map((item) => item.menu.label),
    );
  },
);
