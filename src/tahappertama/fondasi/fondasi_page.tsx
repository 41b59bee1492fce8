// The foundation explanation menu: one row per work item, each opening its worked example.
// Each worked example is a record in its page module under keterangan/, found there by its stem.
// Every text is shown as written.
import { fondasi } from '../../helpers/data';
import { explanationMenu } from '../../pages/keterangan/menu';
import { ItemMenuScreen } from '../../pages/menu';

export const fondasiExplanationMenu = explanationMenu(
  fondasi,
  import.meta.glob('./keterangan/*_page.tsx', { eager: true }),
);

export function FondasiPage() {
  return <ItemMenuScreen menu={fondasiExplanationMenu} />;
}
