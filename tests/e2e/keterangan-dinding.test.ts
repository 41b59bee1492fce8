// The wall explanations, walked as a user does: the building-steps stage menu opens the wall menu,
// and each of its four rows opens its worked example with its title, its table and a total that
// its own figures give.
import { describe, expect, it } from 'vitest';
import { expectMenu } from './menus';
import {
  type Explanations,
  back,
  openExplanations,
  visible,
  walkWorkedExample,
} from './keterangan-walk';
import { app, page, appForFile } from './session';

const explanations: Explanations = { card: 'Pekerjaan Dinding', shots: 'keterangan-dinding' };

appForFile(() => openExplanations(explanations));

const screens = [
  [
    'Batu Bata',
    'BatuBataKetPage',
    'Pekerjaan Dinding Batu Bata',
    'Analisis Biaya Pasang Batu Bata per 1 m2',
    ['247,97 m2', 'Rp 49.481', '12.269.804'],
  ],
  [
    'Plestarian',
    'PlesteranKetPage',
    'Pemelesteran dan Pengacian',
    'Analisis Biaya Plesteran dan Acian per 1 m2',
    ['287 m2', 'Rp 22.406', '6.430.522'],
  ],
  [
    'Batu Alam',
    'BatuAlamKetPage',
    'Pemasangan Batu Alam (Candi)',
    'Analisis Biaya Pasang Batu Candi per 1 m2',
    ['4,55 m2', 'Rp 150.502,50', '684.786,37'],
  ],
  [
    'Glass Blok',
    'GlassBlockKetPage',
    'Pemasangan Glass Block',
    'Analisis Biaya Pasang Glass Block per 1 m2',
    ['8 bh', 'Rp 18.080', '144.640'],
  ],
] as const;

it('the menu lists the four wall items in order, with no banner', async () => {
  await expectMenu(page, 'Pekerjaan Dinding', 'keterangan');
});

describe('every wall row opens its worked example', () => {
  it.each(screens)('%s', (...example) => walkWorkedExample(app, explanations, example));
});

it('the plastering screen shows its area block before its volume block', async () => {
  await visible(page).getByRole('button', { name: 'keterangan Plestarian', exact: true }).click();
  const shown = visible(page).locator('[data-screen="PlesteranKetPage"]');
  await shown.waitFor();
  const order = await shown
    .locator('[data-section]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-section')));
  expect(order).toEqual(['luas', 'jumlahvolume', 'analisisbiaya', 'totalbiaya']);
  await back(page);
});
