// The ceiling explanation menu: one row per ceiling item, each opening its worked example.
// Each worked example is a record in its page module under keterangan/, found there by its stem.
// Every text is the screen's own, letter for letter ("hollwo", "ruang an", the break hyphens of
// "penggan- tung" included); the figures are texts in Indonesian notation and agree with one
// another (the worked-example audit checks it). The tradesmen's "6000" and "3000" of the gypsum
// ceiling are shown, as the screen has always shown them, without their thousands point.
import { plafon } from '../../helpers/data';
import { explanationMenu } from '../../pages/keterangan/menu';
import { ItemMenuScreen } from '../../pages/menu';

export const plafonExplanationMenu = explanationMenu(
  plafon,
  import.meta.glob('./keterangan/*_page.tsx', { eager: true }),
);

export function PlafonPage() {
  return <ItemMenuScreen menu={plafonExplanationMenu} />;
}
