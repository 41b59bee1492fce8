// The category menus, opened by the stage cards: every category has both. Each menu, with its
// calculators or worked examples, is a part of the app of its own, fetched when first opened (see
// deferred.tsx).
import type { ReactNode } from 'react';
import type { CategoryKey } from './categories';
import { deferred } from './deferred';

/** A menu for every category, as its stage card opens it. */
export type CategoryMenus = Record<CategoryKey, () => ReactNode>;

/** Calculator menus, opened by the cards of the calculation stage menu. */
export const calculatorMenus: CategoryMenus = {
  fondasi: deferred(() =>
    import('../tahappertama/fondasi/fondasihitung_page').then((m) => m.FondasiHitungPage),
  ),
  beton: deferred(() =>
    import('../tahappertama/beton/betonhitung_page').then((m) => m.BetonHitungPage),
  ),
  dinding: deferred(() =>
    import('../tahappertama/dinding/dindinghit_page').then((m) => m.DindingHitPage),
  ),
  perabotan: deferred(() =>
    import('../tahappertama/perabotan/perabotanhit_page').then((m) => m.PerabotanHitPage),
  ),
  atap: deferred(() => import('../tahappertama/atap/ataphit_page').then((m) => m.AtapHitungPage)),
  plafon: deferred(() =>
    import('../tahappertama/plafon/plafonhit_page').then((m) => m.PlafonHitPage),
  ),
  keramik: deferred(() =>
    import('../tahapkedua/keramik/keramikhit_page').then((m) => m.KeramikHitPage),
  ),
  sanitari: deferred(() =>
    import('../tahapkedua/sanitari/sanitarihit_page').then((m) => m.SanitariHitPage),
  ),
  air: deferred(() => import('../tahapkedua/air/airhit_page').then((m) => m.AirHitPage)),
  listrik: deferred(() =>
    import('../tahapkedua/listrik/listrikhit_page').then((m) => m.ListrikHitPage),
  ),
  cat: deferred(() => import('../tahapkedua/cat/cathit_page').then((m) => m.CatHitPage)),
};

/** Explanation menus, opened by the cards of the building-steps stage menu. */
export const explanationMenus: CategoryMenus = {
  fondasi: deferred(() =>
    import('../tahappertama/fondasi/fondasi_page').then((m) => m.FondasiPage),
  ),
  beton: deferred(() => import('../tahappertama/beton/beton_page').then((m) => m.BetonPage)),
  dinding: deferred(() =>
    import('../tahappertama/dinding/dinding_page').then((m) => m.DindingPage),
  ),
  perabotan: deferred(() =>
    import('../tahappertama/perabotan/perabotan_page').then((m) => m.PerabotanPage),
  ),
  atap: deferred(() => import('../tahappertama/atap/atap_page').then((m) => m.AtapPage)),
  plafon: deferred(() => import('../tahappertama/plafon/plafon_page').then((m) => m.PlafonPage)),
  keramik: deferred(() => import('../tahapkedua/keramik/keramik_page').then((m) => m.KeramikPage)),
  sanitari: deferred(() =>
    import('../tahapkedua/sanitari/sanitari_page').then((m) => m.SanitariPage),
  ),
  air: deferred(() => import('../tahapkedua/air/air_page').then((m) => m.AirPage)),
  listrik: deferred(() => import('../tahapkedua/listrik/listrik_page').then((m) => m.ListrikPage)),
  cat: deferred(() => import('../tahapkedua/cat/cat_page').then((m) => m.CatPage)),
};
