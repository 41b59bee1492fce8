// The foundation category as a user meets it: the stage card "Pekerjaan Fondasi", its menu of
// seven calculators, each one's worked example typed in, Save, a restart, and Load.
import { describe, expect, it } from 'vitest';
import {
  back,
  box,
  expectBoxes,
  expectFigures,
  fill,
  openCalculator,
  openAppOnCard,
  openRow,
  openStageMenu,
  scrollToSection,
  visible,
} from './calculator.helpers';
import { footingConcretePrices, footingTablePrices } from '../support/worked_examples';
import { app, appForFile } from './session';

appForFile(() => openAppOnCard('Pekerjaan Fondasi'));

const rows = [
  ['Penggalian', 'Pekerjaan Penggalian Tanah Fondasi'],
  ['Pengurugan', 'Urugan Pasir Bawah Fondasi'],
  ['Lantai Kerja', 'Lantai Kerja'],
  ['Pasang Fondasi', 'Pemasangan Fondasi Batu Kali'],
  ['Urugan Tanah', 'Urugan Tanah Galian'],
  ['Elevasi Lantai', 'Peninggian Elevasi Lantai'],
  ['Fondasi Telapak', 'Peninggian Fondasi Telapak'],
] as const;

// Each calculator's worked example: what is typed, and what the screen then shows.
const examples: Record<string, { texts: Record<string, string>; figures: Record<string, number> }> =
  {
    Penggalian: {
      texts: {
        avolpenggalian1: '0.70',
        avolpenggalian2: '0.45',
        avolpenggalian3: '29.5',
        bvolpenggalian1: '0.70',
        bvolpenggalian2: '0.70',
        bvolpenggalian3: '36',
        cvolpenggalian1: '0.50',
        cvolpenggalian2: '0.35',
        cvolpenggalian3: '21',
        hs2penggalian: '625',
        hs1penggalian: '30000',
      },
      figures: {
        totalvolpenggalianA: 9,
        totalvolpenggalianB: 18,
        totalvolpenggalianC: 4,
        jvolpenggalian: 31,
        jh1penggalian: 22500,
        jh2penggalian: 625,
        abpenggalian: 23125,
        tbpenggalian: 716875,
      },
    },
    Pengurugan: {
      texts: {
        avolurugan1: '0.05',
        avolurugan2: '0.45',
        avolurugan3: '29.5',
        bvolurugan1: '0.05',
        bvolurugan2: '0.70',
        bvolurugan3: '36',
        cvolurugan1: '0.05',
        cvolurugan2: '0.35',
        cvolurugan3: '21',
        dvolurugan1: '0.05',
        dvolurugan2: '77',
        hs3urugan: '95000',
        hs1urugan: '30000',
        hs2urugan: '525',
      },
      figures: {
        totalvoluruganA: 1,
        totalvoluruganB: 1,
        totalvoluruganC: 0,
        totalvoluruganD: 4,
        jvolurugan: 6,
        jh3urugan: 114000,
        jh1urugan: 10500,
        jh2urugan: 525,
        aburugan: 125025,
        tburugan: 750150,
      },
    },
    'Lantai Kerja': {
      texts: {
        avollantaikerja1: '0.03',
        avollantaikerja2: '0.45',
        avollantaikerja3: '29.5',
        bvollantaikerja1: '0.03',
        bvollantaikerja2: '0.70',
        bvollantaikerja3: '36',
        cvollantaikerja1: '0.03',
        cvollantaikerja2: '0.35',
        cvollantaikerja3: '21',
        hs1lantaikerja: '39000',
        hs2lantaikerja: '125000',
        hs3lantaikerja: '135000',
        hs4lantaikerja: '40000',
        hs5lantaikerja: '30000',
      },
      figures: {
        totalvollantaikerjaA: 0,
        totalvollantaikerjaB: 1,
        totalvollantaikerjaC: 0,
        jvollantaikerja: 1,
        jh1lantaikerja: 104520,
        jh2lantaikerja: 67500,
        jh3lantaikerja: 126900,
        jh4lantaikerja: 40000,
        jh5lantaikerja: 135000,
        ablantaikerja: 473920,
        tblantaikerja: 473920,
      },
    },
    'Pasang Fondasi': {
      texts: {
        ...Object.fromEntries(
          ['0.6', '0.2', '29.5', '0.15', '0.6', '29.5'].map((t, i) => [
            `avolpasangfondasi${i + 1}`,
            t,
          ]),
        ),
        ...Object.fromEntries(
          ['0.6', '0.2', '31', '0.15', '0.6', '29.5'].map((t, i) => [
            `bvolpasangfondasi${i + 1}`,
            t,
          ]),
        ),
        ...Object.fromEntries(
          ['0.4', '0.15', '21', '0.15', '0.4', '21'].map((t, i) => [
            `cvolpasangfondasi${i + 1}`,
            t,
          ]),
        ),
        hs1pasangfondasi: '100000',
        hs2pasangfondasi: '39000',
        hs3pasangfondasi: '125000',
        hs4pasangfondasi: '40000',
        hs5pasangfondasi: '30000',
      },
      figures: {
        totalvolpasangfondasiA: 5,
        totalvolpasangfondasiB: 5,
        totalvolpasangfondasiC: 2,
        jvolpasangfondasi: 12,
        jh1pasangfondasi: 120000,
        jh2pasangfondasi: 104520,
        jh3pasangfondasi: 66250,
        jh4pasangfondasi: 48000,
        jh5pasangfondasi: 108000,
        abpasangfondasi: 446770,
        tbpasangfondasi: 5361240,
      },
    },
    // Its volume is what the four screens above leave: 31 - 12 - 1 - 6.
    'Urugan Tanah': {
      texts: { hs1urugantanah: '4500', hs2urugantanah: '30000' },
      figures: {
        jvolpenggalian: 31,
        jvolpasangfondasi: 12,
        jvollantaikerja: 1,
        jvolurugan: 6,
        jvolurugantanah: 12,
        jh1urugantanah: 4500,
        jh2urugantanah: 9000,
        aburugantanah: 13500,
        tburugantanah: 162000,
      },
    },
    'Elevasi Lantai': {
      texts: {
        avolelevasilantai1: '10.85',
        bvolelevasilantai1: '6.85',
        cvolelevasilantai1: '0.07',
        hs1elevasilantai: '100000',
        hs2elevasilantai: '2500',
        hs3elevasilantai: '30000',
      },
      figures: {
        jvolelevasilantai: 5,
        jh1elevasilantai: 120000,
        jh2elevasilantai: 2500,
        jh3elevasilantai: 10500,
        abelevasilantai: 133000,
        tbelevasilantai: 665000,
      },
    },
    'Fondasi Telapak': {
      texts: {
        avolfondasitelapak1: '1.26',
        bvolfondasitelapak1: '0.2',
        cvolfondasitelapak1: '0.9',
        ...footingTablePrices,
        ...footingConcretePrices,
      },
      figures: {
        jvolfondasitelapak: 2,
        jhA1fondasitelapak: 265200,
        jhA2fondasitelapak: 67500,
        jhA3fondasitelapak: 109350,
        jhA4fondasitelapak: 231000,
        ab1fondasitelapak: 673050,
        jhB1fondasitelapak: 550000,
        jhB2fondasitelapak: 16000,
        jhB3fondasitelapak: 337500,
        jhB4fondasitelapak: 60000,
        ab2fondasitelapak: 963500,
        jhC1fondasitelapak: 73500,
        jhC2fondasitelapak: 3200,
        ab3fondasitelapak: 76700,
        jhD1fondasitelapak: 442050,
        jhD2fondasitelapak: 53690,
        jhD3fondasitelapak: 1416345,
        jhD4fondasitelapak: 230000,
        jhD5fondasitelapak: 30000,
        ab4fondasitelapak: 2172085,
        // One m3 of footing costs what table D says; tables A to C only price its rows.
        abfondasitelapak: 2172085,
        tbfondasitelapak: 4344170,
      },
    },
  };

const screenshotName = (row: string) => `fondasi-${row.toLowerCase().replace(/ /g, '-')}`;

describe('the foundation menu', () => {
  it('lists the seven calculators, and each opens with its title and returns to the menu', async () => {
    const { page } = app;
    await app.screenshot('fondasi-menu');
    await expect(
      visible(page)
        .getByRole('button', { name: /^hitung / })
        .count(),
    ).resolves.toBe(7);
    for (const [row, title] of rows) {
      await openRow(page, row);
      await expect(visible(page).getByRole('heading', { level: 2 }).textContent()).resolves.toBe(
        title,
      );
      // Nothing typed yet in this run: every box shows its hint, and the total is 0.
      const boxes = visible(page).locator('input');
      for (const placeholder of await boxes.evaluateAll((list) =>
        list.map((input) => (input as HTMLInputElement).placeholder),
      )) {
        expect(placeholder).toBe('0');
      }
      await expect(visible(page).locator('output').last().textContent()).resolves.toBe('0');
      await back(page);
      await visible(page).getByRole('button', { name: 'hitung Penggalian' }).waitFor();
    }
  });
});

describe('each calculator with its worked example', () => {
  it('shows the excavation figures after every keystroke of a price', async () => {
    const { page } = app;
    await openRow(page, 'Penggalian');
    await app.screenshot(screenshotName('Penggalian'));
    const { hs1penggalian, ...rest } = examples.Penggalian.texts;
    await fill(page, rest);
    await expectFigures(page, { jvolpenggalian: 31, abpenggalian: 625, tbpenggalian: 31 * 625 });
    // 0.75 x price, halves away from zero: 2.25 -> 2, 22.5 -> 23.
    const steps = [2, 23, 225, 2250, 22500];
    for (let typed = 1; typed <= hs1penggalian.length; typed++) {
      await box(page, 'hs1penggalian').press(hs1penggalian[typed - 1]);
      const amount = steps[typed - 1];
      await expectFigures(page, {
        jh1penggalian: amount,
        abpenggalian: amount + 625,
        tbpenggalian: 31 * (amount + 625),
      });
    }
    await expectFigures(page, examples.Penggalian.figures);
    await scrollToSection(page, 'totalbiaya');
    await app.screenshot(`${screenshotName('Penggalian')}-filled`);
    await visible(page).getByRole('button', { name: 'Save' }).click();
    await back(page);
  });

  it.each(rows.slice(1).map(([row]) => row))('%s', async (row) => {
    const { page } = app;
    await openRow(page, row);
    await app.screenshot(screenshotName(row));
    await fill(page, examples[row].texts);
    await expectFigures(page, examples[row].figures);
    await scrollToSection(page, 'totalbiaya');
    await app.screenshot(`${screenshotName(row)}-filled`);
    await visible(page).getByRole('button', { name: 'Save' }).click();
    await back(page);
  });

  it('prices the sand fill\'s first row "Pasir Urug" by hs3urugan', async () => {
    const { page } = app;
    await openRow(page, 'Pengurugan');
    const priceBoxes = visible(page).locator('[data-section="analisisbiaya"] input');
    await expect(
      priceBoxes.evaluateAll((list) => list.map((i) => (i as HTMLInputElement).name)),
    ).resolves.toEqual(['hs3urugan', 'hs1urugan', 'hs2urugan']);
    await back(page);
  });
});

describe('after a restart', () => {
  it('brings back every saved text and figure with Load, the backfill its four sources too', async () => {
    const { page } = app;
    await page.reload();
    await openStageMenu(page);

    // The backfill first: its Load also sets the dimensions of the four items it derives from.
    await openCalculator(page, 'Pekerjaan Fondasi', 'Urugan Tanah');
    await expectFigures(page, { jvolpenggalian: 0, jvolurugantanah: 0, tburugantanah: 0 });
    await expectBoxes(page, { hs1urugantanah: '', hs2urugantanah: '' });
    await visible(page).getByRole('button', { name: 'Load' }).click();
    await expectFigures(page, examples['Urugan Tanah'].figures);
    await expectBoxes(page, examples['Urugan Tanah'].texts);
    await back(page);

    for (const [row] of rows) {
      if (row === 'Urugan Tanah') continue;
      await openRow(page, row);
      await visible(page).getByRole('button', { name: 'Load' }).click();
      await expectBoxes(page, examples[row].texts);
      await expectFigures(page, examples[row].figures);
      await back(page);
    }
  });
});
