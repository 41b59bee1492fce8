// What several of the foundation worked examples share.
import { itemByStem } from '../../../helpers/data';

/** A run of n blanks, so the card lines' spacing can be read off the source. */
export const blanks = (n: number) => ' '.repeat(n);

/** The store item's pictures (its calculator shows the same row), named by their type letters. */
export function typePictures(stem: string, alt: string) {
  const item = itemByStem(stem)!;
  return (item.screen.pictures ?? []).map((picture, index) => ({
    src: picture.src,
    alt: `${alt} ${item.groups[index].letter}`,
  }));
}
