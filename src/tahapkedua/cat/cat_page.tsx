// The paint explanation menu: one row per paint item, each opening its worked example.
import { cat } from '../../helpers/data';
import { explanationMenu } from '../../pages/keterangan/menu';
import { ItemMenuScreen } from '../../pages/menu';
import { catExamples } from './keterangan/examples';

export const catExplanationMenu = explanationMenu(cat, catExamples);

export function CatPage() {
  return <ItemMenuScreen menu={catExplanationMenu} />;
}
