// Which category menus exist: a stage card whose category has no menu here is shown but does nothing.
import type { ReactNode } from 'react';
import { AtapPage } from '../tahappertama/atap/atap_page';
import { BetonPage } from '../tahappertama/beton/beton_page';
import { BetonHitungPage } from '../tahappertama/beton/betonhitung_page';
import { DindingPage } from '../tahappertama/dinding/dinding_page';
import { DindingHitPage } from '../tahappertama/dinding/dindinghit_page';
import { FondasiPage } from '../tahappertama/fondasi/fondasi_page';
import { FondasiHitungPage } from '../tahappertama/fondasi/fondasihitung_page';
import { AirPage } from '../tahapkedua/air/air_page';
import { AirHitPage } from '../tahapkedua/air/airhit_page';
import { CatPage } from '../tahapkedua/cat/cat_page';
import { KeramikPage } from '../tahapkedua/keramik/keramik_page';
import { ListrikPage } from '../tahapkedua/listrik/listrik_page';
import { SanitariPage } from '../tahapkedua/sanitari/sanitari_page';
import { SanitariHitPage } from '../tahapkedua/sanitari/sanitarihit_page';
import type { CategoryKey } from './categories';

/** Calculator menus, opened by the cards of the calculation stage menu. */
export const calculatorMenus: Partial<Record<CategoryKey, () => ReactNode>> = {
  air: () => <AirHitPage />,
  beton: () => <BetonHitungPage />,
  dinding: () => <DindingHitPage />,
  fondasi: () => <FondasiHitungPage />,
  sanitari: () => <SanitariHitPage />,
};

/** Explanation menus, opened by the cards of the building-steps stage menu. */
export const explanationMenus: Partial<Record<CategoryKey, () => ReactNode>> = {
  air: () => <AirPage />,
  atap: () => <AtapPage />,
  beton: () => <BetonPage />,
  cat: () => <CatPage />,
  dinding: () => <DindingPage />,
  fondasi: () => <FondasiPage />,
  keramik: () => <KeramikPage />,
  listrik: () => <ListrikPage />,
  sanitari: () => <SanitariPage />,
};
