// The roof explanation menu: one row per roof item, each opening its worked example.
import { atap } from '../../helpers/data';
import { explanationMenu } from '../../pages/keterangan/menu';
import { ItemMenuScreen } from '../../pages/menu';
import { atapExamples } from './keterangan/examples';

export const atapExplanationMenu = explanationMenu(atap, atapExamples);

export function AtapPage() {
  return <ItemMenuScreen menu={atapExplanationMenu} />;
}
