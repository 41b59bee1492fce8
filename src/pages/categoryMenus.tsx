// Which category menus exist: a stage card whose category has no menu here is shown but does nothing.
import type { ReactNode } from 'react';
import { AtapPage } from '../tahappertama/atap/atap_page';
import { BetonPage } from '../tahappertama/beton/beton_page';
import { BetonHitungPage } from '../tahappertama/beton/betonhitung_page';
import { DindingPage } from '../tahappertama/dinding/dinding_page';
import { DindingHitPage } from '../tahappertama/dinding/dindinghit_page';
import { FondasiPage } from '../tahappertama/fondasi/fondasi_page';
import { FondasiHitungPage } from '../tahappertama/fondasi/fondasihitung_page';
import { PerabotanPage } from '../tahappertama/perabotan/perabotan_page';
import { PlafonPage } from '../tahappertama/plafon/plafon_page';
import type { CategoryKey } from './categories';

/** Calculator menus, opened by the cards of the calculation stage menu. */
export const calculatorMenus: Partial<Record<CategoryKey, () => ReactNode>> = {
  beton: () => <BetonHitungPage />,
  dinding: () => <DindingHitPage />,
  fondasi: () => <FondasiHitungPage />,
};

/** Explanation menus, opened by the cards of the building-steps stage menu. */
export const explanationMenus: Partial<Record<CategoryKey, () => ReactNode>> = {
  atap: () => <AtapPage />,
  beton: () => <BetonPage />,
  dinding: () => <DindingPage />,
  fondasi: () => <FondasiPage />,
  perabotan: () => <PerabotanPage />,
  plafon: () => <PlafonPage />,
};
