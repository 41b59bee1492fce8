// The plastering calculator: both faces of a wall, less the part left bare.
import { plesteran } from '../../../helpers/data';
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

/**
 * Builds the plastering screen from the item's data in two steps: the first boxes take length and
 * height of the bare part and show its area, and the second subtract that area from the wall and
 * multiply by the factor. The cost table and total follow.
 */
const item = plesteran;
const bare = item.sets[0];
/**
 * Taken by position, so the data must list length before height.
 */
const [panjang, tinggi] = bare.fields;
/**
 * The wall is the first field of the group tied to no set; without such a group this line throws
 * on import.
 */
const [wall] = item.groups.find((group) => !group.set)!.fields;
/**
 * The first factor supplies both the caption and the multiplier, so the item must define one.
 */
const [faces] = item.screen.factors!;
/**
 * One width for names and boxes keeps them in the same columns.
 */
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
          label(bare.sumLabel, W),
          operator('x', 'label'),
          label(faces.label, 50),
        ),
        row(
          input(wall.name, W),
          operator('-', 'value'),
          figure(bare.function, 'value', W),
          operator('x', 'value'),
          value(String(faces.value), 50),
        ),
        row(figure(item.volume, 'label'), unit(item.unit)),
      ],
    },
    analysis(item.tables[0].title, 360),
    totalBlock(item),
  ],
};
