// The sanitary explanation menu: one row per fixture, each opening its worked example.
import { sanitari } from '../../helpers/data';
import { explanationMenu } from '../../pages/keterangan/menu';
import { ItemMenuScreen } from '../../pages/menu';
import { sanitariExamples } from './keterangan/examples';

export const sanitariExplanationMenu = explanationMenu(sanitari, sanitariExamples);

export function SanitariPage() {
  return <ItemMenuScreen menu={sanitariExplanationMenu} />;
}
