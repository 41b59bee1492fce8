// The water explanation menu: one row per water item, each opening its worked example.
import { air } from '../../helpers/data';
import { explanationMenu } from '../../pages/keterangan/menu';
import { ItemMenuScreen } from '../../pages/menu';
import { airExamples } from './keterangan/examples';

export const airExplanationMenu = explanationMenu(air, airExamples);

export function AirPage() {
  return <ItemMenuScreen menu={airExplanationMenu} />;
}
