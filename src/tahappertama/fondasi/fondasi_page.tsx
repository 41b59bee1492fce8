// The foundation explanation menu: one row per work item, each opening its worked example.
import { fondasi } from '../../helpers/data';
import { explanationMenu } from '../../pages/keterangan/menu';
import { ItemMenuScreen } from '../../pages/menu';
import { fondasiExamples } from './keterangan/examples';
import { UruganKetPage } from './keterangan/uruganket_page';

export const fondasiExplanationMenu = explanationMenu(
  fondasi,
  fondasiExamples,
  // The backfill's example starts its advertising when it opens.
  { urugan: () => <UruganKetPage /> },
);

export function FondasiPage() {
  return <ItemMenuScreen menu={fondasiExplanationMenu} />;
}
