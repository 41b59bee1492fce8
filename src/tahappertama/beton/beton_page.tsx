// The concrete explanation menu: one row per concrete item, each opening its worked example.
import { beton } from '../../helpers/data';
import { explanationMenu } from '../../pages/keterangan/menu';
import { ItemMenuScreen } from '../../pages/menu';
import { concreteExamples } from './keterangan/examples';

export const betonExplanationMenu = explanationMenu(beton, concreteExamples);

export function BetonPage() {
  return <ItemMenuScreen menu={betonExplanationMenu} />;
}
