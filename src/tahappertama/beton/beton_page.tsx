// The concrete explanation menu: one row per concrete item, each opening its worked example.
// Each worked example is a record in its page module under keterangan/, found there by its stem.
// Every text is the screen's own, letter for letter (split words such as "dindi ng" and the
// trailing blank of "Beton SLoof " included); the figures are texts in Indonesian notation and
// agree with one another (the worked-example audit checks it).
import { beton } from '../../helpers/data';
import { explanationMenu } from '../../pages/keterangan/menu';
import { ItemMenuScreen } from '../../pages/menu';

export const betonExplanationMenu = explanationMenu(
  beton,
  import.meta.glob('./keterangan/*_page.tsx', { eager: true }),
);

export function BetonPage() {
  return <ItemMenuScreen menu={betonExplanationMenu} />;
}
