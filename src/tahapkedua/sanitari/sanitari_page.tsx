// The sanitary explanation menu: one row per fixture, each opening its worked example.
// Each worked example is a record in its page module under keterangan/, found there by its stem.
// Each worked example shows a description and the cost of fitting the fixtures, count x (price +
// wage), with the banner at the end of the column. Every text is the screen's own, letter for
// letter (split words such as "perleng kapan" and "sampah- sampah" included); the figures are texts
// in Indonesian notation and agree with one another (the worked-example audit checks it).
import { sanitari } from '../../helpers/data';
import { explanationMenu } from '../../pages/keterangan/menu';
import { ItemMenuScreen } from '../../pages/menu';

export const sanitariExplanationMenu = explanationMenu(
  sanitari,
  import.meta.glob('./keterangan/*_page.tsx', { eager: true }),
);

export function SanitariPage() {
  return <ItemMenuScreen menu={sanitariExplanationMenu} />;
}
