// Where the door and window calculators depart from the others (their menu, each screen typed, Save
// and Load are in calculators-pertama and saving-pertama): the bathroom door, the window hardware's
// count and the glass's points.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  box,
  fill,
  firstFigures,
  openRow,
  output,
  shot,
  typeInto,
  visible,
} from './calculator.helpers';
import { restartOnMenu } from './calculators';
import { perabotan } from './cases/perabotan';
import { app, page, appForFile } from './session';

appForFile();

// Every test starts from a fresh start of the app with nothing saved, on the door and window menu.
beforeEach(() => restartOnMenu(page, perabotan));

const section = (name: string) => visible(page).locator(`[data-section="${name}"]`);

describe('the irregular screens', () => {
  it('bathroom door: no volume, no analysis, digits only, the banner in the scrolling column', async () => {
    await openRow(page, 'Pintu WC');
    expect(await visible(page).locator('[data-section="jumlahvolume"]').count()).toBe(0);
    expect(await visible(page).locator('[data-section="analisisbiaya"]').count()).toBe(0);
    expect(await section('ket').textContent()).toBe(
      'Pekerjaan kusen daun pintu PVC untuk KM/ WC dihitung tersendiri dengan satuan ls (lump sum)',
    );
    // The banner stands inside the column that scrolls, not below it.
    expect(await visible(page).locator('main [data-testid="banner"]').count()).toBe(1);
    expect(await visible(page).locator('footer [data-testid="banner"]').count()).toBe(0);
    // The point is dropped: 2.50 leaves 250.
    await typeInto(page, 'hargapintuwc1', '2.50');
    expect(await box(page, 'hargapintuwc1').inputValue()).toBe('250');
    expect(await output(page, 'tbpintuwc').textContent()).toBe('250');
    await typeInto(page, 'upahpintuwc1', '25');
    expect(await output(page, 'tbpintuwc').textContent()).toBe('275');
    await visible(page).locator('main [data-testid="banner"][data-state="loaded"]').waitFor();
    await shot(app, 'perabotan-pintuwc-banner');
  });

  it('window hardware: an empty count gives no total; the count box takes digits only', async () => {
    await openRow(page, 'Jendela');
    await fill(page, { hs1jendela: '65', hs4jendela: '4' });
    expect(
      await firstFigures(page, ['jh1jendela', 'jh4jendela', 'abjendela', 'tbjendela']),
    ).toEqual(['130', '1', '131', '0']);
    await typeInto(page, 'avoljendela1', '2.a');
    expect(await box(page, 'avoljendela1').inputValue()).toBe('2');
    expect(await output(page, 'tbjendela').textContent()).toBe('262');
    expect(await section('ket2').textContent()).toContain('perleng kapan');
  });

  it('glass: a point alone and a second point are refused', async () => {
    await openRow(page, 'Kaca');
    await typeInto(page, 'avolkaca1', '.');
    expect(await box(page, 'avolkaca1').inputValue()).toBe('');
    await typeInto(page, 'avolkaca1', '5.');
    await typeInto(page, 'avolkaca1', '.');
    expect(await box(page, 'avolkaca1').inputValue()).toBe('5.');
    expect(await output(page, 'jvolkaca').textContent()).toBe('5');
  });
});
