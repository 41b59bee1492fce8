// The water points: a count of drilled points, each priced by its analysis.
import { titikair } from '../../../helpers/data';
import {
  analysis,
  figure,
  input,
  itemPictures,
  label,
  note,
  row,
  totalBlock,
  type ScreenRecord,
} from '../../../pages/calculator/record';

const item = titikair;
/**
 * Takes the first field of the first group. Its name is read while the module loads, so an item
 * whose first group has no fields would throw on import.
 */
const [count] = item.groups[0].fields;
/**
 * A function rather than a constant, so each of the two volume rows makes its own label.
 */
const unitBox = () => label('Unit', 80);

export const titikairScreen: ScreenRecord = {
  stem: 'titikair',
  sections: [
    itemPictures(item),
    // The plan's caption.
    note('ket', item.screen.notesBefore?.[0] ?? '', { side: 20, top: 6 }),
    {
      kind: 'boxes',
      name: 'jumlahvolume',
      title: { text: item.screen.volumeTitle ?? '', width: 140 },
      rows: [
        row(input(count.name, 110, 'center'), unitBox()),
        row(figure(item.volume, 'label', 110), unitBox()),
      ],
    },
    analysis(item.tables[0].title, 220),
    totalBlock(item),
  ],
};
