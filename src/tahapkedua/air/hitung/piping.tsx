// What the two pipe-run calculators share: the pipe's price times its length in Rupiah, the
// fittings analysis, and a total that adds the two. The texts are the store item's own.
import { itemByStem } from '../../../helpers/data';
import {
  analysis,
  figure,
  input,
  label,
  operator,
  row,
  totalBlock,
  type ScreenRecord,
} from '../../../pages/calculator/record';

const PRICE = 110;
const LENGTH = 125;

export function pipingRecord(stem: string): ScreenRecord {
  const item = itemByStem(stem);
  if (!item) throw new Error(`No pipe item ${stem}`);
  const [price, length] = item.groups[0].fields;
  return {
    stem,
    sections: [
      {
        kind: 'boxes',
        name: 'jumlahvolume',
        title: { text: item.screen.volumeTitle ?? '', width: 170 },
        rows: [
          row(label(price.label, PRICE), operator('x', 'label'), label(length.label, LENGTH)),
          row(
            input(price.name, PRICE, 'center'),
            operator('x', 'value'),
            input(length.name, LENGTH, 'center'),
          ),
          row(label('Rp', 37), figure(item.volume, 'label', 100)),
        ],
      },
      analysis(item.tables[0].title, 230),
      totalBlock(item, undefined, { adds: true }),
    ],
  };
}
