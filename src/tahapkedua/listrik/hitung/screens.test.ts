/*
 * Checks the electrical calculator screens as plain records, without rendering them. A record's
 * section is picked out by name and flattened into a list of texts, where [name] marks an input
 * and <name> a figure, so one comparison covers wording, order and bindings. The three point-count
 * screens go through the same expectations, with names built from the stem; the grid connection
 * has its own test.
 */
import { describe, expect, it } from 'vitest';
import { itemByStem } from '../../../helpers/data';
import { recordBindings, type ScreenRecord, type Section } from '../../../pages/calculator/record';
import { dayaScreen } from './dayaplnhit_page';
import { saklarScreen } from './saklarhit_page';
import { stopkontakScreen } from './stopkontakhit_page';
import { titiklampuScreen } from './titiklampuhit_page';

/**
 * Narrowed to the two kinds whose rows hold boxes, because shown walks s.rows and r.boxes.
 */
type Boxes = Extract<Section, { kind: 'boxes' | 'total' }>;

/**
 * The cast hides a name that matches nothing: find then gives undefined, and shown fails on
 * reading its title.
 */
const section = (screen: ScreenRecord, name: string) =>
  screen.sections.find((s) => s.name === name) as Boxes;

/** Every text a boxes or total section shows, its title first and a total's amount last. */
const shown = (s: Boxes) => [
  s.title?.text,
  ...s.rows.flatMap((r) =>
    r.boxes.map((b) =>
      b.kind === 'text'
        ? b.text
        : b.kind === 'figure'
          ? `${b.prefix ?? ''}<${b.name}>${b.suffix ?? ''}`
          : b.kind === 'field'
            ? `[${b.name}]`
            : '',
    ),
  ),
  ...(s.kind === 'total' ? ['Rp', `<${s.total}>`] : []),
];

describe('the point-count calculator screens', () => {
  it.each([
    [saklarScreen, 'Instalasi Saklar', 'Volume Saklar', 'Saklar'],
    [stopkontakScreen, 'Instalasi Stop Kontak', 'Volume Stop Kontak', 'Stop Kontak'],
    [titiklampuScreen, 'Instalasi Titik Lampu', 'Volume Titik Lampu', 'Titik Lampu'],
  ])(
    '%#: %s shows its count, its analysis per point and its total',
    (screen, title, volume, work) => {
      const { stem } = screen;
      // The assertion holds because pointRecord has already thrown at import for a stem without an
      // item.
      const item = itemByStem(stem)!;
      expect(item.title).toBe(title);
      expect(screen.sections.map((s) => [s.kind, s.name])).toEqual([
        ['boxes', 'jumlahvolume'],
        ['analysis', 'analisisbiaya'],
        ['total', 'totalbiaya'],
      ]);
      expect(shown(section(screen, 'jumlahvolume'))).toEqual([
        volume,
        `[avol${stem}1]`,
        'Titik',
        `<jvol${stem}>`,
        'Titik',
      ]);
      expect(item.tables[0].title).toBe(`Analisis Biaya ${work} per 1 Titik`);
      // The last two entries come from the section's total, not from its rows.
      expect(shown(section(screen, 'totalbiaya'))).toEqual([
        `Total Biaya untuk Pekerjaan Instalasi ${work}`,
        'Total Volume',
        'x',
        'Analisis Biaya',
        `<jvol${stem}> titik`,
        'x',
        `Rp <ab${stem}>`,
        'Rp',
        `<tb${stem}>`,
      ]);
      expect(screen.banner).toBeUndefined();
    },
  );
});

describe('the grid connection screen', () => {
  it('shows its description, then the fee beside "Rp" and its echo, the banner in the column', () => {
    expect(dayaScreen.sections.map((s) => [s.kind, s.name])).toEqual([
      ['description', 'ket'],
      ['boxes', 'totalbiaya'],
    ]);
    const ket = dayaScreen.sections[0] as Extract<Section, { kind: 'description' }>;
    expect(ket.text).toBe(
      'Kebutuhan daya listrik rumah sederhana sebesar 1.300 watt dengan voltase 220. Penyambungan daya material disediakan oleh PLN antara lain kabel toefour dan meteran listrik yang disambungkan ke tiang-tiang listrik yang tersedia.',
    );
    // A boxes section gets no total tail from shown, so the second 'Rp' is the label box of the
    // echo row.
    expect(shown(section(dayaScreen, 'totalbiaya'))).toEqual([
      'Total Biaya untuk Penyambu- ngan Daya Listrik PLN',
      'Rp',
      '[avoldaya1]',
      'Rp',
      '<jvoldaya>',
    ]);
    expect(section(dayaScreen, 'totalbiaya').title?.width).toBe(200);
    // One field and one figure: no analysis or total figure is bound here.
    expect(recordBindings(dayaScreen)).toEqual({ fields: ['avoldaya1'], figures: ['jvoldaya'] });
    expect(dayaScreen.banner).toBe('column');
  });
});
