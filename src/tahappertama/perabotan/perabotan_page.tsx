// The door and window explanation menu: one row per item, each opening its worked example.
// Each worked example is a record in its page module under keterangan/, found there by its stem.
// Every text is the screen's own, letter for letter (the break hyphens of "pemak- aian" and "pe-
// ngunci", the inch sign U+201D of "engsel 3”", "kait angina" and the unit "Sak" of the timber
// included); the figures are texts in Indonesian notation and agree with one another (the
// worked-example audit checks it).
import { perabotan } from '../../helpers/data';
import { explanationMenu } from '../../pages/keterangan/menu';
import { ItemMenuScreen } from '../../pages/menu';

export const perabotanExplanationMenu = explanationMenu(
  perabotan,
  import.meta.glob('./keterangan/*_page.tsx', { eager: true }),
);

export function PerabotanPage() {
  return <ItemMenuScreen menu={perabotanExplanationMenu} />;
}
