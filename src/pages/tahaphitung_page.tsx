// The calculation stage menu: its cards open the categories' calculator menus.
import { calculatorMenus } from './categoryMenus';
import { StageMenu } from './stage_menu';

export function TahapHitungPage() {
  return <StageMenu heading="Rancangan Anggaran Biaya" menus={calculatorMenus} />;
}
