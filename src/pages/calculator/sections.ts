// The builders of a calculator record's analysis, picture, total and text sections, and of the
// whole screen of an item measured in one row of fields.
import type { Item } from '../../helpers/data/item.ts';
import { semibold } from '../../services/theme';
import { OPERATOR } from '../boxes';
import { TOTAL_COLUMNS, TOTAL_COST, TOTAL_TITLE, TOTAL_VOLUME, totalHeadTexts } from '../totals';
import { figure, productRows, row, textsRow, value } from './builders';
import type { BoxRow, Picture, ScreenRecord, Section, TitleBox } from './screen';

/** The item's single analysis table. */
export function analysis(
  title: string,
  titleWidth = 275,
  table = 0,
  name = 'analisisbiaya',
): Extract<Section, { kind: 'analysis' }> {
  return {
    kind: 'analysis',
    name,
    table,
    title: { text: title, width: titleWidth, align: 'center' },
  };
}

/** The section with its title box centred across it. */
export function centredTitle<S extends Extract<Section, { title?: TitleBox }>>(section: S): S {
  return section.title ? { ...section, title: { ...section.title, centred: true } } : section;
}

/** Pictures in plain boxes, or on green cards in a sideways-scrolling row. */
export function pictures(list: Picture[], framed = false): Section {
  return { kind: 'pictures', name: 'gambar', pictures: list, framed };
}

/** The pictures the store item names, told apart for screen readers by the item's title. */
export function itemPictures(item: Item, framed = false): Section {
  const list = item.screen.pictures ?? [];
  return pictures(
    list.map((picture, index) => ({
      ...picture,
      alt: list.length > 1 ? `${item.title} (${index + 1})` : item.title,
    })),
    framed,
  );
}

/** The item's set volumes as the terms of a `figureSum`, each under the set's label for the sum. */
export function itemSetTerms(item: Item): { label: string; figure: string }[] {
  return item.sets.map((set) => ({ label: set.sumLabel, figure: set.function }));
}

/** The title of an item's total section: 190 wide and 45 high, aligned as the item says. */
export function totalTitle(item: Item, text = item.screen.totalTitle): TitleBox {
  return {
    text,
    ...TOTAL_TITLE,
    weight: semibold,
    align: item.screen.totalTitleCentred ? 'center' : 'left',
    widen: false,
  };
}

/** The label row of a total section: "Total Volume" x (or +) "Analisis Biaya" (or the item's label). */
export function totalHeads(item: Item, sign = 'x'): BoxRow {
  return textsRow('label', totalHeadTexts(sign, item.screen.totalCostLabel), TOTAL_COLUMNS);
}

/**
 * The usual total section: "Total Volume" x "Analisis Biaya", then "Rp" and the item total. An
 * item whose total adds its volume to its analysis (a pipe run, whose "volume" is a cost) gives
 * `adds`: a "+" between them and the volume shown in Rupiah. The volume carries its unit unless
 * `volumeUnit` is false.
 */
export function totalBlock(
  item: Item,
  title = totalTitle(item),
  { adds = false, volumeUnit = true }: { adds?: boolean; volumeUnit?: boolean } = {},
): Extract<Section, { kind: 'total' }> {
  const sign = adds ? '+' : 'x';
  return {
    kind: 'total',
    name: 'totalbiaya',
    title,
    rows: [
      totalHeads(item, sign),
      row(
        figure(
          item.volume,
          'value',
          TOTAL_VOLUME,
          adds ? { prefix: 'Rp ' } : volumeUnit ? { suffix: ` ${item.unit}` } : {},
        ),
        value(sign, OPERATOR),
        figure(item.unitCost, 'value', TOTAL_COST, { prefix: 'Rp ' }),
      ),
    ],
    total: item.total,
  };
}

/**
 * The screen of an item measured in one row of fields and priced by one table: its pictures and
 * notes, the volume row (`productRows`, 16 from the left edge; the item's own operator and a
 * 250-wide title unless the layout says otherwise), the analysis (its title 360 wide unless
 * `analysisWidth` says otherwise) and the usual total (its title `totalWidth` wide, default 190;
 * its volume without the unit where `volumeUnitInTotal` is false).
 */
export function oneRowScreen(
  item: Item,
  layout: Omit<Parameters<typeof productRows>[2], 'left' | 'operator' | 'titleWidth'> & {
    operator?: string | string[];
    titleWidth?: number;
    analysisWidth?: number;
    /** The analysis title stands centred over the table instead of at its left edge. */
    analysisCentred?: boolean;
    totalWidth?: number;
    volumeUnitInTotal?: boolean;
  },
): ScreenRecord {
  const { volumeUnitInTotal, analysisWidth = 360, analysisCentred, totalWidth, ...rows } = layout;
  const table = analysis(item.tables[0]?.title ?? '', analysisWidth);
  const total = totalTitle(item);
  const texts = item.screen;
  const fields = item.groups[0]?.fields.filter((f) => f.shown) ?? [];
  const sections: Section[] = [];
  if (texts.pictures?.length) sections.push(itemPictures(item));
  (texts.notesBefore ?? []).forEach((text, index) => {
    sections.push(note(index === 0 ? 'ket' : `ket${index + 1}`, text, { side: 20, top: 6 }));
  });
  sections.push(
    productRows(item, fields, {
      operator: texts.volumeOperator ?? 'x',
      titleWidth: 250,
      ...rows,
      left: 16,
    }),
    analysisCentred ? centredTitle(table) : table,
    totalBlock(
      item,
      { ...total, width: totalWidth ?? total.width },
      {
        volumeUnit: volumeUnitInTotal,
      },
    ),
  );
  return { stem: item.stem, sections };
}

export function note(
  name: string,
  text: string,
  layout: Omit<Extract<Section, { kind: 'note' }>, 'kind' | 'name' | 'text'>,
): Section {
  return { kind: 'note', name, text, ...layout };
}

export function description(
  name: string,
  text: string,
  height?: number,
  corners?: [number, number],
): Section {
  return { kind: 'description', name, text, height, corners };
}
