// The usual calculator record: the item's pictures and notes, its dimensions typed in one row
// joined by the item's operator, its one analysis table and the usual total. The paint and tile
// calculators are all made this way; what differs is the store item's, and the box widths.
import { itemByStem } from '../../helpers/data';
import {
  analysis,
  itemPictures,
  note,
  productRows,
  totalBlock,
  type ScreenRecord,
  type Section,
} from './record';

export function usualRecord(
  stem: string,
  layout: { width: number; unitBesideInputs?: boolean },
): ScreenRecord {
  const item = itemByStem(stem);
  if (!item) throw new Error(`No store item ${stem}`);
  const texts = item.screen;
  const sections: Section[] = [];
  if (texts.pictures?.length) sections.push(itemPictures(item));
  (texts.notesBefore ?? []).forEach((text, index) => {
    sections.push(note(index === 0 ? 'ket' : `ket${index + 1}`, text, { side: 20, top: 6 }));
  });
  sections.push(
    productRows(item, item.groups[0].fields, {
      operator: texts.volumeOperator ?? 'x',
      width: layout.width,
      titleWidth: 250,
      left: 16,
      unitBesideInputs: layout.unitBesideInputs,
    }),
    analysis(item.tables[0].title, 360),
    totalBlock(item),
  );
  return { stem, sections };
}
