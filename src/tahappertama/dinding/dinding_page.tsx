// The wall explanation menu: one row per work item, each opening its worked example.
import { dinding } from '../../helpers/data';
import { explanationMenu } from '../../pages/keterangan/menu';
import { ItemMenuScreen } from '../../pages/menu';
import { dindingExamples } from './keterangan/examples';

export const dindingExplanationMenu = explanationMenu(dinding, dindingExamples);

export function DindingPage() {
  return <ItemMenuScreen menu={dindingExplanationMenu} />;
}
