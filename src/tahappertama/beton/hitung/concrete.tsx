// What the seven concrete calculators share: pictures, the dimensions multiplied in one row, an
// optional note, the analysis per m3 and the total. The texts are the store item's own.
import { itemByStem } from '../../../helpers/data';
import {
  analysis,
  centredTitle,
  note,
  pictures,
  productRows,
  totalBlock,
  type ScreenRecord,
  type Section,
} from '../../../pages/calculator/record';

/** Wide enough for "panjang" in a row of three; a row of four must still fit the phone. */
const widthFor = (labels: string[]) => (labels.length > 3 ? 56 : 68);

export function concreteRecord(stem: string): ScreenRecord {
  const item = itemByStem(stem);
  if (!item) throw new Error(`No concrete item ${stem}`);
  const fields = item.groups[0].fields.filter((f) => f.shown);
  const width = widthFor(fields.map((f) => f.label));
  const texts = item.screen;
  const sections: Section[] = [];
  if (texts.pictures?.length) {
    sections.push(pictures(texts.pictures.map((picture) => ({ ...picture, alt: item.title }))));
  }
  sections.push(productRows(item, fields, { operator: 'x', width, titleWidth: 330, left: 16 }));
  if (texts.noteAfterVolume) {
    sections.push(note('ket2', texts.noteAfterVolume, { side: 20, top: 20, align: 'justify' }));
  }
  sections.push(centredTitle(analysis(item.tables[0].title, 360)), totalBlock(item));
  return { stem, sections };
}
