// The natural stone calculator: the faced surface of the wall, priced per m2.
import { itemByStem } from '../../../helpers/data';
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import {
  analysis,
  figure,
  input,
  label,
  operator,
  pictures,
  row,
  unit,
  type ScreenRecord,
} from '../../../pages/calculator/record';

// Titles and factor names are the store item's texts; the layout is this screen's.
const item = itemByStem('batualam')!;
const [tinggi, lebar] = item.groups[0].fields;
const W = 70;

const record: ScreenRecord = {
  stem: 'batualam',
  sections: [
    pictures((item.screen.pictures ?? []).map((picture) => ({ ...picture, alt: item.title }))),
    {
      kind: 'boxes',
      name: 'luas',
      left: 16,
      title: { text: item.screen.volumeTitle!, width: 250 },
      rows: [
        row(label(tinggi.label, W), operator('x', 'label'), label(lebar.label, W)),
        row(input(tinggi.name, W), operator('x', 'value'), input(lebar.name, W)),
        row(figure(item.volume, 'label'), unit(item.unit)),
      ],
    },
    analysis(item.tables[0].title, 360),
  ],
  total: { title: item.screen.totalTitle, titleAlign: 'left' },
};

export function BatuAlamHitPage() {
  return <CalculatorScreen screen={record} />;
}
