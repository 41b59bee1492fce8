// The three trench-shaped sets (height x width x length of ground) that the excavation, the sand
// fill and the work floor share.
import { productSet, type Section } from '../../../pages/calculator/record';

export const trenchLabels = ['t', 'l', 'p. tnh'];

/** `volumeA` with the factor names, then `volumeB` and `volumeC` in the same columns. */
export function trenchSets(
  stem: string,
  letters: ('A' | 'B' | 'C')[] = ['A', 'B', 'C'],
): Section[] {
  return letters.map((letter, index) => {
    const lower = letter.toLowerCase();
    return productSet({
      name: `volume${letter}`,
      setName: `Volume ${letter}`,
      fields: [1, 2, 3].map((n) => `${lower}vol${stem}${n}`),
      figure: `totalvol${stem}${letter}`,
      labels: index === 0 ? trenchLabels : undefined,
    });
  });
}
