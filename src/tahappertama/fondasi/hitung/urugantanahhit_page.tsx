// Backfill with the excavated soil: no dimension of its own, only what the excavation leaves
// once the masonry, the work floor and the sand fill are in. Its Load also brings back those
// four items' dimensions (the store's Load order for this item says so).
import { urugantanah } from '../../../helpers/data';
import {
  analysis,
  figure,
  label,
  operator,
  itemPictures,
  joined,
  row,
  unit,
  totalBlock,
  type ScreenRecord,
} from '../../../pages/calculator/record';

// "V. tnh galian" needs a little more than a set's name box.
const TERM = 95;

const item = urugantanah;
const texts = item.screen;
const terms = texts.volumeTerms!;
const sign = (look: 'label' | 'value') => operator(texts.volumeOperator!, look);

// Three terms fit across the phone; the fourth goes on a line of its own, led by its operator.
const firstLine = terms.slice(0, 3);
const secondLine = terms.slice(3);
const names = (list: typeof terms) => list.map((term) => label(term.label, TERM));
const figures = (list: typeof terms) => list.map((term) => figure(term.function, 'value', TERM));

export const urugantanahScreen: ScreenRecord = {
  stem: 'urugantanah',
  sections: [
    itemPictures(item),
    {
      kind: 'boxes',
      name: 'jumlahvolume',
      title: { text: texts.volumeTitle!, width: 300 },
      rows: [
        row(...joined(names(firstLine), () => sign('label'))),
        row(...names(secondLine).flatMap((box) => [sign('label'), box])),
        row(...joined(figures(firstLine), () => sign('value'))),
        row(...figures(secondLine).flatMap((box) => [sign('value'), box])),
        row(figure(item.volume, 'label'), unit(item.unit)),
      ],
    },
    analysis(item.tables[0].title, 300),
    totalBlock(item),
  ],
};
