// The door and window explanation menu: one row per item, each opening its worked example.
import { perabotan } from '../../helpers/data';
import { explanationMenu } from '../../pages/keterangan/menu';
import { ItemMenuScreen } from '../../pages/menu';
import { perabotanExamples } from './keterangan/examples';

export const perabotanExplanationMenu = explanationMenu(perabotan, perabotanExamples);

export function PerabotanPage() {
  return <ItemMenuScreen menu={perabotanExplanationMenu} />;
}
