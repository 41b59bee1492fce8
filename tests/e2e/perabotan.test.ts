// The door and window calculators, walked as a user does: from the calculation tab to the door
// and window menu, each of its six calculators opened, a case typed key by key and its figures
// read; the door hardware estimate saved, the app restarted, and loaded back.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  back,
  box,
  expectBoxes,
  fill,
  firstFigures,
  openCategoryMenu,
  openRow,
  output,
  savedTexts,
  scrollToSection,
  shot,
  typeInto,
  visible,
} from './calculator.helpers';
import { expectMenu } from './menus';
import { app, page, appForFile } from './session';

appForFile();

const CARD = 'Pekerjaan Perabotan';

// Every test starts from a fresh start of the app with nothing saved, on the door and window menu.
beforeEach(async () => {
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await openCategoryMenu(page, CARD);
});

const section = (name: string) => visible(page).locator(`[data-section="${name}"]`);

interface Case {
  row: string;
  title: string;
  shotName: string;
  /** The boxes typed, in order, key by key. */
  typed: Record<string, string>;
  /** The figures shown once the case is typed. */
  figures: Record<string, string>;
  /** Texts the total section shows. */
  totals: string[];
}

const cases: Case[] = [
  {
    row: 'Kusen Kayu',
    title: 'Pekerjaan Kusen Kayu',
    shotName: 'kusenkayu',
    typed: {
      avolkusenkayu1: '0.5',
      avolkusenkayu2: '1.5',
      avolkusenkayu3: '3',
      hs1kusenkayu: '124',
      hs2kusenkayu: '15',
      hs3kusenkayu: '20',
      hs4kusenkayu: '3',
      hs5kusenkayu: '7',
    },
    // 2.25 m3 goes down to 2; 136.4, 37.5 and 46.5 round to 136, 38 and 47.
    figures: {
      jvolkusenkayu: '2',
      jh1kusenkayu: '136',
      jh2kusenkayu: '38',
      jh3kusenkayu: '20',
      jh4kusenkayu: '47',
      jh5kusenkayu: '28',
      abkusenkayu: '269',
      tbkusenkayu: '538',
    },
    totals: ['2 m3', 'Rp 269'],
  },
  {
    row: 'Daun Pintu',
    title: 'Pemasangan Daun Pintu dan Jendela',
    shotName: 'daunpintu',
    typed: {
      avoldaunpintu1: '2.3',
      avoldaunpintu2: '1.4',
      hs1daunpintu: '500',
      hs2daunpintu: '80',
      hs3daunpintu: '15',
      hs4daunpintu: '20',
      hs5daunpintu: '50',
    },
    figures: {
      jvoldaunpintu: '4',
      jh1daunpintu: '15',
      jh2daunpintu: '8',
      jh3daunpintu: '15',
      jh4daunpintu: '80',
      jh5daunpintu: '65',
      abdaunpintu: '183',
      tbdaunpintu: '732',
    },
    totals: ['4 m2', 'Rp 183'],
  },
  {
    row: 'Kaca',
    title: 'Pemasangan Kaca Polos Jendela',
    shotName: 'kaca',
    typed: {
      avolkaca1: '1.2',
      avolkaca2: '0.8',
      avolkaca3: '0.75',
      hs1kaca: '150',
      hs2kaca: '120',
      hs3kaca: '90',
    },
    // 2.75 m2 goes up to 3; 13.5 goes up to 14.
    figures: {
      jvolkaca: '3',
      jh1kaca: '150',
      jh2kaca: '18',
      jh3kaca: '14',
      abkaca: '182',
      tbkaca: '546',
    },
    totals: ['3 m2', 'Rp 182'],
  },
  {
    row: 'Pintu WC',
    title: 'Pemasangan Daun Pintu WC',
    shotName: 'pintuwc',
    typed: { hargapintuwc1: '007', upahpintuwc1: '25' },
    figures: { tbpintuwc: '32' },
    totals: ['Harga PVC', 'Upah'],
  },
  {
    row: 'Lengkap Pintu',
    title: 'Pekerjaan Perlengkapan Pintu',
    shotName: 'lengkappintu',
    typed: {
      hs1lengkappintu: '20',
      hs2lengkappintu: '90',
      hs3lengkappintu: '15',
      hs4lengkappintu: '100',
      hs5lengkappintu: '45',
      hsA1lengkappintu: '20',
      hsA2lengkappintu: '60',
      hsA3lengkappintu: '15',
      hsA4lengkappintu: '100',
      hsA5lengkappintu: '60',
      avollengkappintu1: '1',
      avollengkappintu3: '2',
    },
    figures: {
      jh1lengkappintu: '120',
      jh5lengkappintu: '23',
      ab1lengkappintu: '428',
      jhA1lengkappintu: '60',
      jhA5lengkappintu: '9',
      ab2lengkappintu: '194',
      tblengkappintu: '816',
    },
    totals: ['Biaya P1', 'Biaya P3', 'Rp 428', 'Rp 194'],
  },
  {
    row: 'Jendela',
    title: 'Pekerjaan Perlengkapan Jendela',
    shotName: 'jendela',
    typed: {
      hs1jendela: '70',
      hs2jendela: '50',
      hs3jendela: '120',
      hs4jendela: '5',
      hs5jendela: '85',
      avoljendela1: '003',
    },
    figures: {
      jh1jendela: '140',
      jh2jendela: '50',
      jh3jendela: '120',
      jh4jendela: '2',
      jh5jendela: '9',
      abjendela: '321',
      tbjendela: '963',
    },
    totals: ['Analisis Biaya', 'Unit', 'Rp 321'],
  },
];

describe('the door and window menu', () => {
  it('lists the six items from the stage card, without a banner, and goes back', async () => {
    await expectMenu(page, CARD, 'hitung');
    await shot(app, 'perabotan-menu');
    await back(page);
    await visible(page).getByRole('button', { name: CARD, exact: true }).waitFor();
  });
});

describe('each door and window calculator', () => {
  it.each(cases.map((c) => [c.row, c] as const))(
    '"hitung" on %s opens it and shows the typed case',
    async (_row, c) => {
      await openRow(page, c.row);
      expect(await visible(page).getByRole('heading', { name: c.title, exact: true }).count()).toBe(
        1,
      );
      // Untouched, every figure shows 0.
      const names = Object.keys(c.figures);
      expect(await firstFigures(page, names)).toEqual(names.map(() => '0'));
      await fill(page, c.typed);
      expect(
        Object.fromEntries(
          await Promise.all(names.map(async (n) => [n, await output(page, n).textContent()])),
        ),
      ).toEqual(c.figures);
      const totals = await section(
        c.row === 'Pintu WC' ? 'totalbiaya2' : 'totalbiaya',
      ).textContent();
      for (const text of c.totals) expect(totals).toContain(text);
      await shot(app, `perabotan-${c.shotName}`);
      await scrollToSection(page, c.row === 'Pintu WC' ? 'totalbiaya2' : 'totalbiaya');
      await shot(app, `perabotan-${c.shotName}-total`);
      await back(page);
      await visible(page)
        .getByRole('button', { name: `hitung ${c.row}`, exact: true })
        .waitFor();
    },
  );
});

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

describe('one door hardware estimate, saved and loaded back', () => {
  const lengkap = cases.find((c) => c.row === 'Lengkap Pintu')!;

  it('saves the thirteen fields under their keys and loads them back after a restart', async () => {
    await openRow(page, 'Lengkap Pintu');
    await fill(page, lengkap.typed);
    await visible(page).getByRole('button', { name: 'Save', exact: true }).click();
    await expect
      .poll(() => savedTexts(page, 'lengkappintu'))
      .toEqual({
        Alengkappintu1: '1',
        Alengkappintu2: '',
        Alengkappintu3: '2',
        hslengkappintu1: '20',
        hslengkappintu2: '90',
        hslengkappintu3: '15',
        hslengkappintu4: '100',
        hslengkappintu5: '45',
        hslengkappintuA1: '20',
        hslengkappintuA2: '60',
        hslengkappintuA3: '15',
        hslengkappintuA4: '100',
        hslengkappintuA5: '60',
      });

    await page.reload();
    await openCategoryMenu(page, CARD);
    await openRow(page, 'Lengkap Pintu');
    const empty = Object.fromEntries(Object.keys(lengkap.typed).map((name) => [name, '']));
    await expectBoxes(page, empty);
    expect(await output(page, 'tblengkappintu').textContent()).toBe('0');

    await visible(page).getByRole('button', { name: 'Load', exact: true }).click();
    await expect.poll(() => output(page, 'tblengkappintu').textContent()).toBe('816');
    await expectBoxes(page, { ...lengkap.typed, avollengkappintu2: '' });
    expect(
      await firstFigures(page, ['ab1lengkappintu', 'ab2lengkappintu', 'tblengkappintu']),
    ).toEqual(['428', '194', '816']);
  });
});
