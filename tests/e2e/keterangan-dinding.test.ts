// Where the wall explanations depart from the others, as a user sees them; their menu and each
// worked example that follows the common pattern are walked in explanations-pertama.test.ts.
import { expect, it } from 'vitest';
import { back, openExplanations, visible } from './keterangan-walk';
import { dindingExplanations } from './cases/dinding';
import { page, appForFile } from './session';

const explanations = dindingExplanations;

appForFile(() => openExplanations(explanations));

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
