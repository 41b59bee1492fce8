// The tile explanation menu: one row per tile item, each opening its worked example.
// Each worked example is a record in its page module under keterangan/, found there by its stem.
// Every text is the screen's own, letter for letter ("ber fungsi", "dgn", "prabotan", "memper
// indah" included); the figures are texts in Indonesian notation and agree with one another (the
// worked-example audit checks it). Each amount is its coefficient times its unit price, where the
// coefficient shown may hide digits (`exact`), and a volume or total is rounded half away from zero
// to the figures it shows.
import { keramik } from '../../helpers/data';
import { explanationMenu } from '../../pages/keterangan/menu';
import { ItemMenuScreen } from '../../pages/menu';

export const keramikExplanationMenu = explanationMenu(
  keramik,
  import.meta.glob('./keterangan/*_page.tsx', { eager: true }),
);

export function KeramikPage() {
  return <ItemMenuScreen menu={keramikExplanationMenu} />;
}
