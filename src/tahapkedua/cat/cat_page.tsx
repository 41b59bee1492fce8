// The paint explanation menu: one row per paint item, each opening its worked example.
// Each worked example is a record in its page module under keterangan/, found there by its stem.
// Every text is the screen's own, letter for letter (split words such as "pelindu ng" and "perabo
// tan", the typos "seranang" and "mintyak" included); the figures are texts in Indonesian notation
// and agree with one another (the worked-example audit checks it). Each amount is its coefficient
// times its unit price, where the coefficient shown may hide digits (`exact`), and the paint
// screens drop the fraction of a total rather than round it.
import { cat } from '../../helpers/data';
import { explanationMenu } from '../../pages/keterangan/menu';
import { ItemMenuScreen } from '../../pages/menu';

export const catExplanationMenu = explanationMenu(
  cat,
  import.meta.glob('./keterangan/*_page.tsx', { eager: true }),
);

export function CatPage() {
  return <ItemMenuScreen menu={catExplanationMenu} />;
}
