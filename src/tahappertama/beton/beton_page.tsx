// The concrete explanation menu: one row per concrete item, each opening its worked example.
import { beton } from '../../helpers/data';
import { explanationMenu } from '../../pages/keterangan/menu';
import { ItemMenuScreen } from '../../pages/menu';
import { betonExamples } from './keterangan/examples';

export const betonExplanationMenu = explanationMenu(beton, betonExamples);

export function BetonPage() {
  return <ItemMenuScreen menu={betonExplanationMenu} />;
}
