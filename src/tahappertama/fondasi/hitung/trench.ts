// The three trench-shaped sets (height x width x length of ground) that the excavation, the sand
// fill and the work floor share.
import type { Item } from '../../../helpers/data';
import { productSet, type Section } from '../../../pages/calculator/record';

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
