// The eleven categories: the icon and heading every title block of a category shows.
import type { Category } from '../helpers/data';

export const categories = {
  fondasi: { icon: '/assets/icon_fondasi.svg', heading: 'Pekerjaan Fondasi' },
  beton: { icon: '/assets/icon_beton.svg', heading: 'Pekerjaan Beton' },
  dinding: { icon: '/assets/icon_dinding.svg', heading: 'Pekerjaan Dinding' },
  perabotan: { icon: '/assets/icon_perabotan.svg', heading: 'Pekerjaan Perabotan' },
  atap: { icon: '/assets/icon_atap.svg', heading: 'Pekerjaan Atap' },
  plafon: { icon: '/assets/icon_plafon.svg', heading: 'Pekerjaan Plafon' },
  keramik: { icon: '/assets/icon_keramik.svg', heading: 'Pekerjaan Keramik' },
  sanitari: { icon: '/assets/icon_sanitari.svg', heading: 'Pekerjaan Sanitari' },
  air: { icon: '/assets/icon_air.svg', heading: 'Pekerjaan Air' },
  listrik: { icon: '/assets/icon_listrik.svg', heading: 'Pekerjaan Listrik' },
  cat: { icon: '/assets/icon_cat.svg', heading: 'Pekerjaan Cat' },
} as const satisfies Record<Category, { icon: string; heading: string }>;

/** The store's category names, as the menus call them. */
export type CategoryKey = Category;
