// The roof explanation menu: one row per roof item, each opening its worked example.
// Each worked example is a record in its page module under keterangan/, found there by its stem.
// Every text is the screen's own, letter for letter (split words such as "komp onen", the two
// blanks after "meng-" and the inch sign of "Baut 5"" included); the figures are texts in
// Indonesian notation and agree with one another (the worked-example audit checks it).
import { atap } from '../../helpers/data';
import { explanationMenu } from '../../pages/keterangan/menu';
import { ItemMenuScreen } from '../../pages/menu';

export const atapExplanationMenu = explanationMenu(
  atap,
  import.meta.glob('./keterangan/*_page.tsx', { eager: true }),
);

export function AtapPage() {
  return <ItemMenuScreen menu={atapExplanationMenu} />;
}
