// Footings: the volume typed as three worked-out pieces, and four analysis tables. Tables A to C
// (concrete, reinforcement per 100 kg, formwork) give the user the unit prices to carry into
// table D, the analysis of one m3 of footing, whose sum is the unit cost.
import { itemByStem } from '../../../helpers/data';
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import {
  analysis,
  figure,
  input,
  joined,
  label,
  note,
  operator,
  itemPictures,
  row,
  unit,
  type ScreenRecord,
} from '../../../pages/calculator/record';

// "Vol persegi2" needs a little more than a set's name box.
const PIECE = 95;

const pieces = [
  { label: 'Vol persegi', field: 'avolfondasitelapak1' },
  { label: 'Vol persegi2', field: 'bvolfondasitelapak1' },
  { label: 'Vol segitiga', field: 'cvolfondasitelapak1' },
];

// Titles and notes are the store item's texts; the layout is this screen's.
const item = itemByStem('fondasitelapak')!;
const texts = item.screen;

export const fondasitelapakScreen: ScreenRecord = {
  stem: 'fondasitelapak',
  sections: [
    itemPictures(item),
    note('ket2', texts.notesBefore![0], { side: 50, top: 20 }),
    {
      kind: 'boxes',
      name: 'jumlahvolume',
      title: { text: texts.volumeTitle!, width: 275 },
      rows: [
        row(
          ...joined(
            pieces.map((piece) => label(piece.label, PIECE)),
            () => operator('+', 'label'),
          ),
        ),
        row(
          ...joined(
            pieces.map((piece) => input(piece.field, PIECE)),
            () => operator('+', 'value'),
          ),
        ),
        row(figure('jvolfondasitelapak', 'label'), unit('m3')),
      ],
    },
    note('ket3', texts.noteAfterVolume!, { side: 50, top: 20 }),
    analysis(item.tables[0].title, 220, 0, 'analisisbiaya'),
    analysis(item.tables[1].title, 230, 1, 'analisisbiaya2'),
    analysis(item.tables[2].title, 240, 2, 'analisisbiaya3'),
    analysis(item.tables[3].title, 280, 3, 'analisisbiaya4'),
  ],
  total: { title: texts.totalTitle },
};

export function FondasiTelapakHitPage() {
  return <CalculatorScreen screen={fondasitelapakScreen} />;
}
