// Turns an item's description (description.ts) into the record (item.ts) the store and the
// screens use.

import type { Formula, ItemDescription, SetLetter } from './description.ts';
import type { FieldInfo, GroupInfo, Item, RowInfo, SetInfo, TableInfo } from './item.ts';

/**
 * A letter's place here is its sort rank, which puts the groups in A to D order however the
 * description lists them.
 */
const lettersInOrder: SetLetter[] = ['A', 'B', 'C', 'D'];

/** Turns a description into the record the store and the screens use. */
export function defineItem<
  const S extends string,
  const V extends string = `saveData${Capitalize<S>}`,
  const F extends string = never,
>(
  description: ItemDescription & { stem: S; save?: V; figures?: Record<F, Formula> },
): Item<S, V, F> {
  const { stem } = description;
  // Sorts a copy, because sort works in place and the description itself is handed on in the
  // result.
  const groups: GroupInfo[] = [...description.groups]
    .sort((a, b) => lettersInOrder.indexOf(a.letter) - lettersInOrder.indexOf(b.letter))
    .map((group) => {
      const lower = group.letter.toLowerCase();
      const kind = group.kind ?? 'dimension';
      // Hidden fields are numbered on after the shown ones: three labels and one hidden give
      // fields 1 to 4, where field 4 has no label and keeps no parsed value.
      const total = group.labels.length + (group.hidden ?? 0);
      const fields: FieldInfo[] = [];
      for (let n = 1; n <= total; n++) {
        const shown = n <= group.labels.length;
        fields.push({
          name: `${lower}vol${stem}${n}`,
          kind,
          label: shown ? group.labels[n - 1] : '',
          key: `${group.letter}${stem}${n}`,
          loader: `load${group.letter}${stem}${n}`,
          hint: group.hint ?? '0',
          shown,
          // Counts are read afresh each time and keep no parsed value, dimensions keep theirs,
          // unless the item says otherwise.
          parsed:
            shown && (group.keepParsed ?? kind === 'dimension')
              ? `${lower}num${stem}${n}`
              : undefined,
          keypad: kind === 'dimension' && !group.digits?.includes(n) ? 'decimal' : 'digits',
        });
      }
      // Only shown fields enter the set, so a hidden one takes no part in it. The default function
      // name ends in the capital letter, while field names begin with the small one:
      // `totalvolbatubataA` beside `avolbatubata1`.
      const set: SetInfo | undefined = group.set && {
        letter: group.letter,
        name: group.set.name,
        sumLabel: group.set.sumLabel ?? group.set.name,
        function: group.set.function ?? `totalvol${stem}${group.letter}`,
        fields: fields.filter((f) => f.shown),
      };
      return { letter: group.letter, fields, set };
    });

  // A lone table without a letter has the item's unit cost as its sum, `ab<stem>`. With several
  // tables, or one that has a letter, the sums are numbered by place instead: `ab1<stem>`,
  // `ab2<stem>`.
  const single = description.tables.length === 1 && !description.tables[0].letter;
  const unitCost = `ab${stem}` as const;
  const tables: TableInfo[] = description.tables.map((table, index) => {
    const letter = table.letter ?? '';
    const rows = table.rows.map((row, place): RowInfo => {
      // The price number names both the price and the amount, so two rows of one table must not
      // share it. The factor defaults to Number of the coefficient text: "0.25" works, but "0,25"
      // would be NaN, so such a row has to give its own factor.
      const n = row.price ?? place + 1;
      return {
        label: row.label,
        unit: row.unit,
        coefficient: row.coefficient,
        factor: row.factor ?? Number(row.coefficient),
        form: row.form,
        price: `hs${letter}${n}${stem}`,
        amount: `jh${letter}${n}${stem}`,
      };
    });
    return {
      letter: table.letter,
      title: table.title,
      rows,
      sum: table.sum ?? (single ? unitCost : `ab${index + 1}${stem}`),
    };
  });

  const priceFields: FieldInfo[] = [];
  description.tables.forEach((table, index) => {
    const letter = table.letter ?? '';
    // Price fields follow their price numbers, while the table's rows keep the order they are
    // shown in. Each row is paired with its record before the sort, since the lookup goes by place
    // and would match the wrong record afterwards.
    const numbered = table.rows
      .map((row, place) => ({ row, n: row.price ?? place + 1, info: tables[index].rows[place] }))
      .sort((a, b) => a.n - b.n);
    for (const { row, n, info } of numbered) {
      // The number stands last in the key but before the stem in the name: row 1 of table A of
      // `fondasitelapak` is named `hsA1fondasitelapak` and saved under `hsAfondasitelapak1`. The
      // default loader is built from this key, so a table with its own keys changes its loader
      // names as well.
      const key = table.key?.(n) ?? `hs${letter}${stem}${n}`;
      priceFields.push({
        name: info.price,
        kind: row.form === 'whole' ? 'price-whole' : 'price-decimal',
        label: row.label,
        key,
        loader: table.loader?.(n) ?? `load${key}`,
        hint: '0',
        shown: true,
        keypad: 'digits',
      });
    }
  });

  const volumeName = description.volume.kind === 'none' ? '' : (`jvol${stem}` as const);
  // Only an explicit `false` removes the unit cost's name; a formula or a list of table indexes
  // still yields `ab<stem>`. The report's default price cell takes this name, so an item without a
  // unit cost needs a price cell of its own.
  const unitCostName = description.unitCost === false ? '' : unitCost;

  const ownFields: FieldInfo[] = (description.fields ?? []).map((own) => ({
    name: own.name,
    kind: own.kind,
    label: own.label,
    key: own.key,
    loader: own.loader ?? `load${own.key}`,
    hint: own.hint ?? '0',
    shown: true,
    keypad: own.kind === 'dimension' ? 'decimal' : 'digits',
  }));

  // Formulas are not copied into the record: `figures` holds only their names, and the functions
  // are reached through `description`. The default save name capitalises the stem's first letter
  // just as the type `Capitalize<S>` does, so `batubata` gives `saveDataBatubata`; the two must
  // change together, because the cast hides a mismatch from the compiler.
  return {
    stem,
    category: description.category,
    title: description.title,
    unit: description.unit,
    fields: [...groups.flatMap((g) => g.fields), ...ownFields, ...priceFields],
    groups,
    sets: groups.flatMap((g) => (g.set ? [g.set] : [])),
    tables,
    rows: tables.flatMap((t) => t.rows),
    volume: volumeName,
    unitCost: unitCostName,
    total: `tb${stem}`,
    figures: Object.keys(description.figures ?? {}) as F[],
    report: {
      text: description.report.text,
      unit: description.report.unit,
      volume: description.report.volume ?? { figure: volumeName },
      price: description.report.price ?? { figure: unitCostName },
      amount: description.report.amount ?? { figure: `tb${stem}` },
    },
    save: description.save ?? (`saveData${stem.charAt(0).toUpperCase()}${stem.slice(1)}` as V),
    loadFirst: description.loadFirst ?? [],
    screen: description.screen,
    menu: description.menu,
    categoryTerm: description.categoryTerm ?? `tb${stem}`,
    bulkLoadBefore: description.bulkLoadBefore,
    description,
  };
}
