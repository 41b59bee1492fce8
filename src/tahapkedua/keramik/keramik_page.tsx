// The tile explanation menu: one row per tile item, each opening its worked example.
import { keramik } from '../../helpers/data';
import { explanationMenu } from '../../pages/keterangan/menu';
import { ItemMenuScreen } from '../../pages/menu';
import { keramikExamples } from './keterangan/examples';

export const keramikExplanationMenu = explanationMenu(keramik, keramikExamples);

export function KeramikPage() {
  return <ItemMenuScreen menu={keramikExplanationMenu} />;
}
