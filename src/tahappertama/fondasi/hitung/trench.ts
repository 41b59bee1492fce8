// The three trench-shaped sets (height x width x length of ground) that the excavation, the sand
// fill and the work floor share.
import { itemByStem, type Item } from '../../../helpers/data';
import {
  analysis,
  totalBlock,
  figureSum,
  itemPictures,
  itemSetTerms,
  productSet,
  type ScreenRecord,
  type Section,
} from '../../../pages/calculator/record';

/**
 * `volumeA` with the factor names, then `volumeB` and `volumeC` in the same columns; names, fields
 * and labels are the item's own sets A to C.
 */
export function trenchSets(item: Item): Section[] {
  return item.sets
    .filter((set) => set.letter !== 'D')
    .map((set, index) =>
      productSet({
        name: `volume${set.letter}`,
        setName: set.name,
        fields: set.fields.map((field) => field.name),
        figure: set.function,
        labels: index === 0 ? set.fields.map((field) => field.label) : undefined,
      }),
    );
}

/**
 * A screen of the item's pictures, its three sets, their sum and its analysis: the excavation and
 * the work floor. The excavation shows its pictures on cards.
 */
export function trenchRecord(stem: string, framedPictures = false): ScreenRecord {
  const item = itemByStem(stem);
  if (!item) throw new Error(`No trench item ${stem}`);
  return {
    stem,
    sections: [
      itemPictures(item, framedPictures),
      ...trenchSets(item),
      figureSum({
        name: 'jumlahvolume',
        title: { text: item.screen.volumeTitle ?? '', width: 275 },
        terms: itemSetTerms(item),
        result: item.volume,
      }),
      analysis(item.tables[0].title),
      totalBlock(item),
    ],
  };
}
