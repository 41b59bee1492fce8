// Raising the floor level: one fill of length x width x height, rounded once.
import { itemByStem } from '../../../helpers/data';
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import {
  analysis,
  figure,
  input,
  joined,
  label,
  NAME,
  note,
  operator,
  itemPictures,
  row,
  unit,
  type ScreenRecord,
} from '../../../pages/calculator/record';

// Titles, notes and factor names are the store item's texts; the layout is this screen's.
const item = itemByStem('elevasilantai')!;
const texts = item.screen;
// Length, width and height: the one field of each of groups A to C.
const fields = item.groups.map((group) => group.fields[0]);

export const elevasilantaiScreen: ScreenRecord = {
  stem: 'elevasilantai',
  sections: [
    itemPictures(item),
    note('ket', texts.notesBefore![0], {
      side: 70,
      top: 10,
      bottom: 10,
    }),
    {
      kind: 'boxes',
      name: 'jumlahvolume',
      left: 30,
      top: 0,
      title: { text: texts.volumeTitle!, width: 215 },
      rows: [
        row(
          ...joined(
            fields.map((field) => label(field.label, NAME)),
            () => operator('x', 'label'),
          ),
        ),
        row(
          ...joined(
            fields.map((field) => input(field.name, NAME)),
            () => operator('x', 'value'),
          ),
        ),
        row(figure(item.volume, 'label'), unit(item.unit)),
      ],
    },
    // "Puing dan Tanah Urug" needs two lines.
    {
      ...analysis(item.tables[0].title, 300),
      rowHeights: { 0: 45 },
    },
  ],
  total: { title: texts.totalTitle },
};

export function ElevasiLantaiHittPage() {
  return <CalculatorScreen screen={elevasilantaiScreen} />;
}
