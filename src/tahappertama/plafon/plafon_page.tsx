// The ceiling explanation menu: one row per ceiling item, each opening its worked example.
import { plafon } from '../../helpers/data';
import { explanationMenu } from '../../pages/keterangan/menu';
import { ItemMenuScreen } from '../../pages/menu';
import { plafonExamples } from './keterangan/examples';

export const plafonExplanationMenu = explanationMenu(plafon, plafonExamples);

export function PlafonPage() {
  return <ItemMenuScreen menu={plafonExplanationMenu} />;
}
