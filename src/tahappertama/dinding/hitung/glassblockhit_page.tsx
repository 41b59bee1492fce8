// The glass block calculator: counted in blocks, the box's hint "jumlah buah" naming the count.
import { glassblock } from '../../../helpers/data';
import {
  analysis,
  figure,
  input,
  row,
  unit,
  totalBlock,
  type ScreenRecord,
} from '../../../pages/calculator/record';

const item = glassblock;

export const glassblockScreen: ScreenRecord = {
  stem: 'glassblock',
  sections: [
    {
      kind: 'boxes',
      name: 'jumlahvolume',
      left: 16,
      title: { text: item.screen.volumeTitle!, width: 250 },
      rows: [
        row(input(item.groups[0].fields[0].name, 126)),
        row(figure(item.volume, 'label'), unit(item.unit)),
      ],
    },
    analysis(item.tables[0].title, 360),
    totalBlock(item),
  ],
};
