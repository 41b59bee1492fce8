// What the frame, leaf and glass screens share: the measured volume, the one analysis per unit of
// volume and the usual total. Only how the volume is typed differs.
import { itemByStem, type Item } from '../../../helpers/data';
import {
  analysis,
  totalBlock,
  type ScreenRecord,
  type Section,
} from '../../../pages/calculator/record';

export function measuredRecord(stem: string, volume: (item: Item) => Section): ScreenRecord {
  const item = itemByStem(stem);
  if (!item) throw new Error(`No door or window item ${stem}`);
  return { stem, sections: [volume(item), analysis(item.tables[0].title, 360), totalBlock(item)] };
}
