// Backfill with the excavated soil: no dimension of its own, only what the excavation leaves
// once the masonry, the work floor and the sand fill are in. Its Load also brings back those
// four items' dimensions (the store's Load order for this item says so).
import { itemByStem } from '../../../helpers/data';
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import {
  analysis,
  figure,
  label,
  operator,
  itemPictures,
  row,
  unit,
  type ScreenRecord,
} from '../../../pages/calculator/record';

// "V. tnh galian" needs a little more than a set's name box.
const TERM = 95;
const minus = (look: 'label' | 'value') => operator('-', look);

// Titles and notes are the store item's texts; the layout is this screen's.
const item = itemByStem('urugantanah')!;
const texts = item.screen;

export const urugantanahScreen: ScreenRecord = {
  stem: 'urugantanah',
  sections: [
    itemPictures(item),
    {
      kind: 'boxes',
      name: 'jumlahvolume',
      title: { text: texts.volumeTitle!, width: 300 },
      rows: [
        row(
          label('V. tnh galian', TERM),
          minus('label'),
          label('Batu Kali', TERM),
          minus('label'),
          label('Lantai Kerja', TERM),
        ),
        row(minus('label'), label('Tnh Urugan', TERM)),
        row(
          figure('jvolpenggalian', 'value', TERM),
          minus('value'),
          figure('jvolpasangfondasi', 'value', TERM),
          minus('value'),
          figure('jvollantaikerja', 'value', TERM),
        ),
        row(minus('value'), figure('jvolurugan', 'value', TERM)),
        row(figure('jvolurugantanah', 'label'), unit('m3')),
      ],
    },
    analysis(item.tables[0].title, 300),
  ],
  total: { title: texts.totalTitle },
};

export function UruganTanahHitPage() {
  return <CalculatorScreen screen={urugantanahScreen} />;
}
