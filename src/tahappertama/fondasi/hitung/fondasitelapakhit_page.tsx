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

// Titles, notes and piece names are the store item's texts; the layout is this screen's.
const item = itemByStem('fondasitelapak')!;
const texts = item.screen;
// The three worked-out pieces: the one field of each of groups A to C.
const pieces = item.groups.map((group) => group.fields[0]);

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
            pieces.map((piece) => input(piece.name, PIECE)),
            () => operator('+', 'value'),
          ),
        ),
        row(figure(item.volume, 'label'), unit(item.unit)),
      ],
    },
    note('ket3', texts.noteAfterVolume!, { side: 50, top: 0 }),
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
