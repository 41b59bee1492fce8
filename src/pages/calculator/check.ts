// Checks a screen record against the store: a misspelt field or function name would otherwise
// only show as a dead box or a "—" on one screen.
import { itemByStem, storeFunctionNames } from '../../helpers/data';
import { recordBindings, type ScreenRecord } from './record';

/** What is wrong with the record, one line per fault; empty when it fits its item. */
export function screenRecordProblems(record: ScreenRecord): string[] {
  const item = itemByStem(record.stem);
  if (!item) return [`no store item "${record.stem}"`];
  const problems: string[] = [];
  const functions = new Set(storeFunctionNames());
  const { fields, figures } = recordBindings(record);

  for (const name of figures) {
    if (!functions.has(name)) problems.push(`figure ${name} is no store function`);
  }

  const own = new Set(item.fields.map((info) => info.name));
  const tables = record.sections.flatMap((section) =>
    section.kind === 'analysis' ? [section.table] : [],
  );
  const prices = tables.flatMap((index) => item.tables[index]?.rows.map((r) => r.price) ?? []);
  const bound = [...fields, ...prices];
  for (const name of fields) {
    if (!own.has(name)) problems.push(`field ${name} is not a field of ${item.stem}`);
  }
  for (const info of item.fields.filter((f) => f.shown)) {
    const times = bound.filter((name) => name === info.name).length;
    if (times !== 1) problems.push(`field ${info.name} is bound ${times} times`);
  }
  item.tables.forEach((_, index) => {
    const times = tables.filter((t) => t === index).length;
    if (times !== 1) problems.push(`table ${index} is shown ${times} times`);
  });

  const names = record.sections.map((section) => section.name);
  for (const name of new Set(names)) {
    if (names.filter((n) => n === name).length > 1) problems.push(`two sections named ${name}`);
  }
  return problems;
}
