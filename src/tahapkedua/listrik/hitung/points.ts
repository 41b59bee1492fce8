// What the three point-count calculators share: the number of points, the analysis of one point
// and the total. The texts are the store item's own.
import { itemByStem } from '../../../helpers/data';
import {
  analysis,
  centredTitle,
  figure,
  input,
  label,
  row,
  totalBlock,
  value,
  type ScreenRecord,
} from '../../../pages/calculator/record';

/** Both sections stand this far from the screen's left edge. */
const INDENT = 30;

export function pointRecord(stem: string): ScreenRecord {
  const item = itemByStem(stem);
  if (!item) throw new Error(`No point-count item ${stem}`);
  const count = item.groups[0].fields[0];
  const points = 'Titik';
  return {
    stem,
    sections: [
      {
        kind: 'boxes',
        name: 'jumlahvolume',
        left: INDENT,
        top: 10,
        title: { text: count.label, width: 140 },
        rows: [
          row(input(count.name, 110), value(points, 80)),
          row(figure(item.volume, 'label', 110), label(points, 80)),
        ],
      },
      centredTitle(analysis(item.tables[0].title, 230)),
      { ...totalBlock(item), left: INDENT },
    ],
  };
}
