// The water explanation menu: one row per water item, each opening its worked example.
// Each worked example is a record in its page module under keterangan/, found there by its stem.
// Every text is the screen's own, letter for letter (the two blanks after "air", split words such
// as "ber sih" and "mela lui", the inch signs of "Pipa 2"" and the curly mark after "1/2"
// included); the figures are texts in Indonesian notation and agree with one another (the
// worked-example audit checks it).
import { air } from '../../helpers/data';
import { explanationMenu } from '../../pages/keterangan/menu';
import { ItemMenuScreen } from '../../pages/menu';

export const airExplanationMenu = explanationMenu(
  air,
  import.meta.glob('./keterangan/*_page.tsx', { eager: true }),
);

export function AirPage() {
  return <ItemMenuScreen menu={airExplanationMenu} />;
}
