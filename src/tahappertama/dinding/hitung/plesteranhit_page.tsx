// The plastering calculator: both faces of a wall, less the part left bare.
import { itemByStem } from '../../../helpers/data';
import { CalculatorScreen } from '../../../pages/calculator/CalculatorScreen';
import {
  analysis,
  figure,
  input,
  label,
  operator,
  row,
  unit,
  value,
  totalBlock,
  type ScreenRecord,
} from '../../../pages/calculator/record';

const item = itemByStem('plesteran')!;
const bare = item.sets[0];
const [panjang, tinggi] = bare.fields;
const [wall] = item.groups[1].fields;
const W = 78;

export const plesteranScreen: ScreenRecord = {
  stem: 'plesteran',
  sections: [
    {
      kind: 'boxes',
      name: 'luas',
      left: 16,
      title: { text: bare.name, width: 250 },
      rows: [
        row(label(panjang.label, W), operator('x', 'label'), label(tinggi.label, W)),
        row(input(panjang.name, W), operator('x', 'value'), input(tinggi.name, W)),
        row(figure(bare.function, 'label'), unit(item.unit)),
      ],
    },
    {
      // The bare area comes in already rounded, as the section above shows it.
      kind: 'boxes',
      name: 'jumlahvolume',
      left: 16,
      title: { text: item.screen.volumeTitle!, width: 250 },
      rows: [
        row(
          label(wall.label, W),
          operator('-', 'label'),
          // The bare area's short name: the set's own name is too long for a factor box.
          label('L.t plester', W),
          operator('x', 'label'),
          // The doubling is the formula's factor, not a field, so the item has no label for it.
          label('2 sisi', 50),
        ),
        row(
          input(wall.name, W),
          operator('-', 'value'),
          figure(bare.function, 'value', W),
          operator('x', 'value'),
          value('2', 50),
        ),
        row(figure(item.volume, 'label'), unit(item.unit)),
      ],
    },
    analysis(item.tables[0].title, 360),
    totalBlock(item),
  ],
};

export function PlesteranHitPage() {
  return <CalculatorScreen screen={plesteranScreen} />;
}
