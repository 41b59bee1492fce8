// The electrical explanation menu: one row per electrical item, each opening its worked example.
// Each worked example is a record in its page module under keterangan/, found there by its stem.
// Every text is the screen's own, letter for letter (split words such as "mendistribusi kan" and
// the hyphen of "Penyambu- ngan" included); the figures are texts in Indonesian notation and agree
// with one another (the worked-example audit checks it).
import { listrik } from '../../helpers/data';
import { explanationMenu } from '../../pages/keterangan/menu';
import { ItemMenuScreen } from '../../pages/menu';

export const listrikExplanationMenu = explanationMenu(
  listrik,
  import.meta.glob('./keterangan/*_page.tsx', { eager: true }),
);

export function ListrikPage() {
  return <ItemMenuScreen menu={listrikExplanationMenu} />;
}
