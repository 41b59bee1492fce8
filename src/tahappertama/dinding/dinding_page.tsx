// The wall explanation menu: one row per work item, each opening its worked example.
// Each worked example is a record in its page module under keterangan/, found there by its stem.
// Every text is shown as written.
import { dinding } from '../../helpers/data';
import { explanationMenu } from '../../pages/keterangan/menu';
import { ItemMenuScreen } from '../../pages/menu';

export const dindingExplanationMenu = explanationMenu(
  dinding,
  import.meta.glob('./keterangan/*_page.tsx', { eager: true }),
);

export function DindingPage() {
  return <ItemMenuScreen menu={dindingExplanationMenu} />;
}
