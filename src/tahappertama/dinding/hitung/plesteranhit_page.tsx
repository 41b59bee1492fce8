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
  type ScreenRecord,
} from '../../../pages/calculator/record';

const item = itemByStem('plesteran')!;
const bare = item.sets[0];
const W = 78;

const record: ScreenRecord = {
  stem: 'plesteran',
  sections: [
    {
      kind: 'boxes',
      name: 'luas',
      left: 16,
      title: { text: bare.name, width: 250 },
      rows: [
        row(label('panjang', W), operator('x', 'label'), label('tinggi', W)),
        row(input('avolplesteran1', W), operator('x', 'value'), input('avolplesteran2', W)),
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
          label('V. dinding', W),
          operator('-', 'label'),
          label('L.t plester', W),
          operator('x', 'label'),
          label('2 sisi', 50),
        ),
        row(
          input('bvolplesteran1', W),
          operator('-', 'value'),
          figure(bare.function, 'value', W),
          operator('x', 'value'),
          value('2', 50),
        ),
        row(figure(item.volume, 'label'), unit(item.unit)),
      ],
    },
    analysis(item.tables[0].title, 360),
  ],
  total: { title: item.screen.totalTitle, titleAlign: 'left' },
};

export function PlesteranHitPage() {
  return <CalculatorScreen screen={record} />;
}
