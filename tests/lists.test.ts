// Every category of the catalog has its browser cases, on the stage tab its card stands on, so a
// category left out of the cases fails here by name instead of going untested.
import { describe, expect, it } from 'vitest';
import { categoryList } from '../../src/helpers/data';
import { categories } from '../../src/pages/categories';
import { stages } from '../../src/pages/stage_menu';
import { once } from '../support/catalog';
import { firstStage, firstStageExplanations, secondStage, secondStageExplanations } from './cases';

const lists: [string, { card: string }[][]][] = [
  ['calculator cases', [firstStage, secondStage]],
  ['worked-example cases', [firstStageExplanations, secondStageExplanations]],
];

describe.each(lists)('the %s', (what, byStage) => {
  it.each(categoryList.map((category) => category.key))(
    `%s has its ${what} on its card's stage tab`,
    (key) => {
      const { heading } = categories[key];
      const tab = stages.findIndex((stage) => stage.cards.some((card) => card.category === key));
      const problems = byStage.flatMap((cases, index) => {
        const found = cases.filter((c) => c.card === heading).length;
        if (index === tab) return once(what, found).map((problem) => `${key} has ${problem}`);
        return found > 0 ? [`${key} has ${what} on ${stages[index].label}`] : [];
      });
      expect(problems).toEqual([]);
    },
  );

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
