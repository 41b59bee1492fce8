// Every category of the catalog against the stage cards and the two lists of menus the cards
// open: one card, one calculator menu and one explanation menu a category, and none of them for a
// name the catalog does not know; and a menu box of a height made for its number of rows. A
// failure names the category and what it lacks or has twice.
import { describe, expect, it } from 'vitest';
import { categoryList } from '../helpers/data';
import { once } from '../../tests/support/catalog';
import { calculatorMenus, explanationMenus } from './categoryMenus';
import { menuBoxHeights } from './menu';
import { stages } from './stage_menu';

const keys: string[] = categoryList.map((category) => category.key);

const lists: [string, string[]][] = [
  ['stage card', stages.flatMap((stage) => stage.cards.map((card) => card.category))],
  ['calculator menu', Object.keys(calculatorMenus)],
  ['explanation menu', Object.keys(explanationMenus)],
];

describe.each(lists)('every %s', (what, named) => {
  it.each(keys)(`%s has one ${what}`, (key) => {
    const found = named.filter((name) => name === key).length;
    expect(once(what, found).map((problem) => `${key} has ${problem}`)).toEqual([]);
  });

  it('names a category of the catalog', () => {
    const unknown = named.filter((name) => !keys.includes(name));
    expect(unknown.map((name) => `${what} ${name} names no category of the catalog`)).toEqual([]);
  });
});

it.each(categoryList.map((category) => [category.key, category.items.length] as const))(
  '%s has a menu box of a height made for its rows',
  (key, rows) => {
    const problems =
      rows in menuBoxHeights ? [] : [`${key} has ${rows} menu rows, a count with no box height`];
    expect(problems).toEqual([]);
  },
);
