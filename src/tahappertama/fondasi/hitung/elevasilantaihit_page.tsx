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

const fields = ['avolelevasilantai1', 'bvolelevasilantai1', 'cvolelevasilantai1'];

// Titles and notes are the store item's texts; the layout is this screen's.
const item = itemByStem('elevasilantai')!;
const texts = item.screen;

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
            ['panjang', 'lebar', 'tinggi'].map((text) => label(text, NAME)),
            () => operator('x', 'label'),
          ),
        ),
        row(
          ...joined(
            fields.map((name) => input(name, NAME)),
            () => operator('x', 'value'),
          ),
        ),
        row(figure('jvolelevasilantai', 'label'), unit('m3')),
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
