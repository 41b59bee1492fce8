// The category menus as both the calculators and the explanations show them: the rows in order,
// each with its "hitung" or "keterangan" button, and no banner on the menu itself.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** The rows of each category menu, in the order shown. */
export const menuRows = {
  'Pekerjaan Fondasi': [
    'Penggalian',
    'Pengurugan',
    'Lantai Kerja',
    'Pasang Fondasi',
    'Urugan Tanah',
    'Elevasi Lantai',
    'Fondasi Telapak',
  ],
  'Pekerjaan Beton': [
    'Beton Sloff',
    'Beton Utama',
    'Beton Praktis',
    'Ring Balk',
    'Dak Beton',
    'Konsol Kanopi',
    'List Plank',
  ],
  'Pekerjaan Dinding': ['Batu Bata', 'Plestarian', 'Batu Alam', 'Glass Blok'],
  'Pekerjaan Listrik': ['Stop Kontak', 'Titik Lampu', 'Saklar', 'Daya PLN'],
  'Pekerjaan Perabotan': [
    'Kusen Kayu',
    'Daun Pintu',
    'Kaca',
    'Pintu WC',
    'Lengkap Pintu',
    'Jendela',
  ],
  'Pekerjaan Atap': [
    'Kuda Kuda Kayu',
    'Rangka Kaso',
    'List Plank',
    'Talang Air',
    'Atap Genting',
    'Bubungan',
  ],
  'Pekerjaan Cat': [
    'Dinding Dalam',
    'Dinding Luar',
    'Cat Kayu',
    'Melamik',
    'Waterproofing',
    'Ter Residu',
  ],
  'Pekerjaan Keramik': ['Lantai Keramik', 'Dinding Keramik', 'Pasang Plin'],
  'Pekerjaan Sanitari': [
    'Kloset Jongkok',
    'Bak Fiber',
    'Keran',
    'Kitchen Sink',
    'Floor Drain',
    'Tangki Air',
  ],
  'Pekerjaan Plafon': ['Rangka Plafon', 'Plafon Gipsum', 'Lis Gipsum'],
  'Pekerjaan Air': ['Titik Air', 'Saluran Buang', 'Saluran Air', 'Septictank'],
} as const;

/** The cards of each tab of the stage menus, in the order shown. */
export const stageCards = {
  'Tahap Pertama': [
    'Pekerjaan Fondasi',
    'Pekerjaan Beton',
    'Pekerjaan Dinding',
    'Pekerjaan Perabotan',
    'Pekerjaan Atap',
    'Pekerjaan Plafon',
  ],
  'Tahap Kedua': [
    'Pekerjaan Keramik',
    'Pekerjaan Sanitari',
    'Pekerjaan Air',
    'Pekerjaan Listrik',
    'Pekerjaan Cat',
  ],
} as const satisfies Record<string, readonly (keyof typeof menuRows)[]>;

/** Expects the showing menu to list the card's rows in order, each with its button, and no banner. */
export async function expectMenu(
  page: Page,
  card: keyof typeof menuRows,
  button: 'hitung' | 'keterangan',
) {
  const top = page.locator('.page:not([hidden])');
  const labels = await top
    .getByRole('button', { name: new RegExp(`^${button} `) })
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
  expect(labels).toEqual(menuRows[card].map((row) => `${button} ${row}`));
  expect(await top.getByTestId('banner').count()).toBe(0);
}

/** Where the showing menu's buttons start, left to right in pixels, one per row. */
export async function buttonLefts(page: Page, button: 'hitung' | 'keterangan'): Promise<number[]> {
  return page
    .locator('.page:not([hidden])')
    .getByRole('button', { name: new RegExp(`^${button} `) })
    .evaluateAll((buttons) => buttons.map((b) => Math.round(b.getBoundingClientRect().left)));
}
