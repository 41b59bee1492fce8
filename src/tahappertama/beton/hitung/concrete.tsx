// What the seven concrete calculators share: pictures, the dimensions multiplied in one row, an
// optional note, the analysis per m3 and the total. The texts are the store item's own.
import { itemByStem } from '../../../helpers/data';
import {
  analysis,
  figure,
  input,
  joined,
  label,
  operator,
  pictures,
  row,
  unit,
  type ScreenRecord,
  type Section,
} from '../../../pages/calculator/record';
import { reguler, secondaryTextStyle, withStyle } from '../../../services/theme';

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
  sections.push({
    kind: 'boxes',
    name: 'jumlahvolume',
    left: 16,
    title: { text: texts.volumeTitle ?? '', width: 330 },
    rows: [
      row(
        ...joined(
          fields.map((f) => label(f.label, width)),
          () => operator('x', 'label'),
        ),
      ),
      row(
        ...joined(
          fields.map((f) => input(f.name, width)),
          () => operator('x', 'value'),
        ),
      ),
      row(figure(item.volume, 'label'), unit(item.unit)),
    ],
  });
  const note = texts.noteAfterVolume;
  if (note) {
    sections.push({
      kind: 'custom',
      name: 'ket2',
      render: () => (
        <p
          style={withStyle(secondaryTextStyle, 12, reguler, {
            textAlign: 'justify',
            margin: '20px 20px 0',
          })}
        >
          {note}
        </p>
      ),
    });
  }
  sections.push(analysis(item.tables[0].title, 360));
  return { stem, sections, total: { title: texts.totalTitle, titleAlign: 'left' } };
}
