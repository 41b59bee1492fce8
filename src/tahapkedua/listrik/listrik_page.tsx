// The electrical explanation menu: one row per electrical item, each opening its worked example.
import { listrik } from '../../helpers/data';
import { explanationMenu } from '../../pages/keterangan/menu';
import { ItemMenuScreen } from '../../pages/menu';
import { listrikExamples } from './keterangan/examples';

export const listrikExplanationMenu = explanationMenu(listrik, listrikExamples);

export function ListrikPage() {
  return <ItemMenuScreen menu={listrikExplanationMenu} />;
}
