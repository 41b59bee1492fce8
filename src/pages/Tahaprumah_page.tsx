// The building-steps stage menu: its cards open the categories' explanation menus.
import { explanationMenus } from './categoryMenus';
import { StageMenu } from './stage_menu';

export function TahapRumahPage() {
  return <StageMenu heading="Langkah Membangun Rumah" menus={explanationMenus} />;
}
