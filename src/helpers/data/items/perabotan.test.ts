/*
 * Checks the door and window items from typed text to cost plan row. The tests type texts into the
 * store's fields by name, call the store functions that turn them into volumes, unit costs and
 * totals, and compare whole BigInt figures. The fields are one shared state, so they are reset
 * before each test and a test may type in several steps, later texts replacing earlier ones. The
 * save tests run the same path through storage: type, save, blank or change the fields, load, then
 * compare. Expected names and keys are written out by hand, so a change in how the definitions
 * derive them shows here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { categoryList, itemByStem } from '../catalog.ts';
import { field } from '../fields.ts';
import { loadItem, parsed, store, storeFunctionNames } from '../store.ts';
import {
  callFigure,
  callLoader,
  categorySum,
  everyRow,
  figures,
  prices,
  resetStore,
  tableAmounts,
  type,
} from '../../../../tests/support/store.ts';

/**
 * The keys Save has written, in order of writing. The list is taken afresh from each reset, so a
 * test must read this variable when it runs and not keep a list from an earlier one.
 */
let written: string[];

beforeEach(() => {
  ({ written } = resetStore());
});

/**
 * A timer callback runs only after the promise callbacks already queued, so awaiting this lets
 * follow-up work of a save finish before the written keys are compared.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The fields of an item in save order, by name. */
const fieldNames = (stem: string) => itemByStem(stem)!.fields.map((f) => f.name);

// Halves go up and an empty text counts as 0. For the frame, 0.1 x 0.1 x 60 = 0.6 gives 1, 0.5 x 1
// x 5 = 2.5 gives 3, and 0.5 x 1.5 x 3 = 2.25 gives 2. In a product one empty size makes the
// volume 0, while in a sum the other fields still count. Texts such as "5." and ".5" must read as
// 5 and 0.5.
describe('the volumes of the door and window items', () => {
  it.each([
    // Timber frames: the product of the three, rounded once.
    ['kusenkayu', ['0.1', '0.1', '60'], 1n],
    ['kusenkayu', ['0.1', '0.1', '30'], 0n],
    ['kusenkayu', ['0.5', '1', '5'], 3n],
    ['kusenkayu', ['0.5', '1.5', '3'], 2n],
    ['kusenkayu', ['0.5', '', '3'], 0n],
    ['kusenkayu', ['', '1', '5'], 0n],
    // Leaves: the two areas added, then rounded once.
    ['daunpintu', ['1.25', '1.25'], 3n],
    ['daunpintu', ['0.4', '0.4'], 1n],
    ['daunpintu', ['0.2', '0.2'], 0n],
    ['daunpintu', ['3.5', ''], 4n],
    ['daunpintu', ['5.', ''], 5n],
    ['daunpintu', ['.5', '1'], 2n],
    ['daunpintu', ['2.3', '1.4'], 4n],
    // Glass: the four window types added in order, then rounded once.
    ['kaca', ['0.4', '0.4', '0.4', '0.4'], 2n],
    ['kaca', ['0.4', '', '', ''], 0n],
    ['kaca', ['1.25', '1.25', '', ''], 3n],
    ['kaca', ['', '', '0.5', ''], 1n],
    ['kaca', ['5.', '', '', ''], 5n],
    ['kaca', ['', '.5', '', '1'], 2n],
    ['kaca', ['1.2', '0.8', '0.75', ''], 3n],
    // Door hardware: the doors of all three types.
    ['lengkappintu', ['1', '', '2'], 3n],
    ['lengkappintu', ['03', '0', '10'], 13n],
    // Window hardware: the leaves as counted, leading zeros ignored.
    ['jendela', ['007'], 7n],
    ['jendela', [''], 0n],
  ])('%s %j gives %s', (stem, texts, volume) => {
    // Texts are matched to the fields of the item's first group by position, so a row above may
    // not hold more texts than the group has fields, and its order is the order of the labels.
    const names = itemByStem(stem)!.groups[0].fields.map((f) => f.name);
    type(Object.fromEntries(texts.map((text, i) => [names[i], text])));
    expect(callFigure(`jvol${stem}`)).toBe(volume);
  });

  it('keep the frame dimensions as decimals and the hardware counts as whole numbers', () => {
    type({ avolkusenkayu1: '0.5', avolkusenkayu2: '', avolkusenkayu3: '3' });
    // The result is dropped on purpose: calling the figure is what makes the store read the texts
    // again and keep the numbers that the next line looks at.
    store.jvolkusenkayu();
    expect([1, 2, 3].map((n) => parsed(`anumkusenkayu${n}`))).toEqual([0.5, 0, 3]);

    // Both the door count and the total keep what they read.
    type({ avollengkappintu1: '03', avollengkappintu2: '', avollengkappintu3: '2' });
    store.jvollengkappintu();
    expect([1, 2, 3].map((n) => parsed(`anumlengkappintu${n}`))).toEqual([3n, 0n, 2n]);
    // Only the first count changes, and this time the total is called instead of the volume. A
    // kept value of 3n would mean that the total had not read the field itself.
    type({ avollengkappintu1: '5' });
    store.tblengkappintu();
    expect(parsed('anumlengkappintu1')).toBe(5n);

    // The same two-way check for the window count, total first and volume second. A new text
    // before each call keeps the first reading from passing for the second.
    type({ avoljendela1: '007' });
    store.tbjendela();
    expect(parsed('anumjendela1')).toBe(7n);
    type({ avoljendela1: '4' });
    store.jvoljendela();
    expect(parsed('anumjendela1')).toBe(4n);
  });
});

// Each row priced alone stands in the shared table of store.test.ts.
describe('the door and window analysis rows', () => {
  // Coefficients are compared as strings because the text itself is shown: as a number, "1.10"
  // would lose its last zero. Typing a price must leave them alone.
  it('shows the timber frame coefficients as written, whatever is typed', () => {
    type({ hs1kusenkayu: '9' });
    expect(itemByStem('kusenkayu')!.rows.map((r) => r.coefficient)).toEqual([
      '1.10',
      '2.5',
      '1',
      '15.5',
      '4',
    ]);
  });
});

// Each row amount is rounded before the sum, and the volume before the multiplication. For the
// frame: 1.10 x 124 = 136.4 gives 136, 2.5 x 15 = 37.5 gives 38, then 20, 15.5 x 3 = 46.5 gives
// 47, and 4 x 7 = 28, in all 269. The volume 2.25 gives 2, so the total is 538. Rounding only at
// the end would give another figure.
describe('the worked examples', () => {
  it.each([
    [
      'kusenkayu',
      { avolkusenkayu1: '0.5', avolkusenkayu2: '1.5', avolkusenkayu3: '3' },
      ['124', '15', '20', '3', '7'],
      {
        jvolkusenkayu: 2n,
        jh1kusenkayu: 136n,
        jh4kusenkayu: 47n,
        abkusenkayu: 269n,
        tbkusenkayu: 538n,
      },
    ],
    [
      'daunpintu',
      { avoldaunpintu1: '2.3', avoldaunpintu2: '1.4' },
      ['500', '80', '15', '20', '50'],
      {
        jvoldaunpintu: 4n,
        jh1daunpintu: 15n,
        jh5daunpintu: 65n,
        abdaunpintu: 183n,
        tbdaunpintu: 732n,
      },
    ],
    [
      'kaca',
      { avolkaca1: '1.2', avolkaca2: '0.8', avolkaca3: '0.75' },
      ['150', '120', '90'],
      { jvolkaca: 3n, jh2kaca: 18n, jh3kaca: 14n, abkaca: 182n, tbkaca: 546n },
    ],
    [
      'jendela',
      { avoljendela1: '3' },
      ['70', '50', '120', '5', '85'],
      { jh1jendela: 140n, jh4jendela: 2n, jh5jendela: 9n, abjendela: 321n, tbjendela: 963n },
    ],
  ])('%s', (stem, dimensions, texts, expected) => {
    type(dimensions);
    texts.forEach((text, i) => type({ [`hs${i + 1}${stem}`]: text }));
    // The keys of the expected object decide which figures are called, so an example can list just
    // the amounts worth checking.
    expect(
      Object.fromEntries(Object.keys(expected).map((name) => [name, callFigure(name)])),
    ).toEqual(expected);
  });

  // P1 costs 120 + 180 + 30 + 75 + 23 = 428, where 0.5 x 45 = 22.5 went up to 23. P2 and P3 cost
  // 60 + 60 + 15 + 50 + 9 = 194. With one P1 door, no P2 and two P3, the total is 428 + 2 x 194 =
  // 816.
  it('door hardware: P1 from the first table, P2 and P3 from the second', () => {
    type({ avollengkappintu1: '1', avollengkappintu3: '2' });
    ['20', '90', '15', '100', '45'].forEach((t, i) => type({ [`hs${i + 1}lengkappintu`]: t }));
    ['20', '60', '15', '100', '60'].forEach((t, i) => type({ [`hsA${i + 1}lengkappintu`]: t }));
    expect(tableAmounts('lengkappintu')).toEqual([
      [120n, 180n, 30n, 75n, 23n],
      [60n, 60n, 15n, 50n, 9n],
    ]);
    expect(
      figures('ab1lengkappintu', 'ab2lengkappintu', 'tblengkappintu', 'jvollengkappintu'),
    ).toEqual([428n, 194n, 816n, 3n]);
  });

  it('bathroom door: the door price and the wage, nothing more', () => {
    type({ hargapintuwc1: '150', upahpintuwc1: '25' });
    expect(store.tbpintuwc()).toBe(175n);
  });
});

describe('the counts and lump sums', () => {
  // The prices of the worked example above, which fix the cost of a door at 428 for the first
  // table and 194 for the second. The totals below rest on these two numbers.
  const hardware = () => {
    ['20', '90', '15', '100', '45'].forEach((t, i) => type({ [`hs${i + 1}lengkappintu`]: t }));
    ['20', '60', '15', '100', '60'].forEach((t, i) => type({ [`hsA${i + 1}lengkappintu`]: t }));
  };

  it.each([
    // P2 and P3 both cost a door of the second table; P1 alone its own.
    [['', '1', '1'], 2n * 194n],
    [['3', '', ''], 3n * 428n],
    [['03', '', ''], 3n * 428n],
    [['', '', ''], 0n],
    [['1', '1', ''], 428n + 194n],
  ])('door hardware counts %j give %s', (counts, total) => {
    hardware();
    counts.forEach((text, i) => type({ [`avollengkappintu${i + 1}`]: text }));
    expect(store.tblengkappintu()).toBe(total);
  });

  // The volume is asked for before and after pricing, since it must come from the counts alone and
  // hold even while every price is empty.
  it('door hardware: the number of doors does not depend on the prices', () => {
    type({ avollengkappintu1: '1', avollengkappintu3: '2' });
    expect(store.jvollengkappintu()).toBe(3n);
    hardware();
    expect(store.jvollengkappintu()).toBe(3n);
  });

  // A count never typed and a count typed empty must both give 0. The cost of one leaf stays 321
  // either way, because it depends on the rows only.
  it.each([
    [{}, 0n],
    [{ avoljendela1: '' }, 0n],
    [{ avoljendela1: '2' }, 2n * 321n],
  ])('window hardware with %j gives %s whatever the prices', (count, total) => {
    ['70', '50', '120', '5', '85'].forEach((t, i) => type({ [`hs${i + 1}jendela`]: t }));
    type(count);
    expect(figures('abjendela', 'tbjendela')).toEqual([321n, total]);
  });

  it.each([
    ['', '', 0n],
    ['150', '', 150n],
    ['', '25', 25n],
    ['007', '', 7n],
    ['150', '25', 175n],
  ])('bathroom door "%s" + "%s" is %s', (price, wage, total) => {
    type({ hargapintuwc1: price, upahpintuwc1: wage });
    expect(store.tbpintuwc()).toBe(total);
  });

  // An empty name stands for a figure the item does not have. The list of store functions is
  // searched as well, so that a stray volume or unit cost function for this item would show. The
  // search ignores case because the save function spells the stem with a capital.
  it('bathroom door has no volume, no rows and no unit cost, only its total', () => {
    const door = itemByStem('pintuwc')!;
    expect([door.volume, door.unitCost, door.tables.length, door.total]).toEqual([
      '',
      '',
      0,
      'tbpintuwc',
    ]);
    expect(storeFunctionNames().filter((name) => /pintuwc/i.test(name))).toEqual([
      'tbpintuwc',
      'saveDataPintuwc',
      'loadApintuwc1',
      'loadApintuwc2',
    ]);
  });

  // The sizes come to 0.3, 0.4 and 0.4, each rounded down to 0. The unit cost must not be dragged
  // to 0 with the volume, as it is worked out from the rows alone.
  it.each([
    ['kusenkayu', { avolkusenkayu1: '0.1', avolkusenkayu2: '0.1', avolkusenkayu3: '30' }],
    ['daunpintu', { avoldaunpintu1: '0.2', avoldaunpintu2: '0.2' }],
    ['kaca', { avolkaca1: '0.1', avolkaca2: '0.1', avolkaca3: '0.1', avolkaca4: '0.1' }],
  ])('%s: below half a unit, the cost per unit stands and the total is 0', (stem, dimensions) => {
    type(dimensions);
    prices(stem, ...everyRow(stem, '100'));
    const [volume, cost, total] = figures(`jvol${stem}`, `ab${stem}`, `tb${stem}`);
    expect([volume, total]).toEqual([0n, 0n]);
    expect(cost! > 0n).toBe(true);
  });
});

describe('the door and window category total', () => {
  it('is 0 with every field empty', () => {
    expect(store.jmlhperabotan()).toBe(0n);
  });

  it('is the window hardware alone when only it is filled', () => {
    type({ avoljendela1: '3' });
    ['70', '50', '120', '5', '85'].forEach((t, i) => type({ [`hs${i + 1}jendela`]: t }));
    expect(store.jmlhperabotan()).toBe(963n);
  });

  // Each item is set up to total a different power of ten, using one unit and a row whose
  // coefficient is 1. An item left out of the sum would leave a 0 in 111111, and one added twice a
  // 2, so the wrong digit names the item.
  it('adds every item total', () => {
    type({ avolkusenkayu1: '1', avolkusenkayu2: '1', avolkusenkayu3: '1', hs3kusenkayu: '1' });
    type({ avoldaunpintu1: '1', hs3daunpintu: '10' });
    type({ avolkaca1: '1', hs1kaca: '100' });
    type({ hargapintuwc1: '1000' });
    type({ avollengkappintu2: '1', hsA3lengkappintu: '10000' });
    type({ avoljendela1: '1', hs3jendela: '100000' });
    expect(categorySum('perabotan')).toEqual({
      terms: {
        kusenkayu: 1n,
        daunpintu: 10n,
        kaca: 100n,
        pintuwc: 1000n,
        lengkappintu: 10000n,
        jendela: 100000n,
      },
      total: 111111n,
    });
  });

  // The count is 2^63, one more than the largest signed 64-bit number. The missing figure has to
  // carry through the item total into the category total as null, not as 0 or a wrapped number.
  it('has no figure when a count lies beyond 64 bits', () => {
    type({ avoljendela1: '9223372036854775808', hs1jendela: '1' });
    expect(figures('jvoljendela', 'tbjendela', 'jmlhperabotan')).toEqual([null, null, null]);
  });
});

describe('saving and loading the door and window items', () => {
  // The storage keys in the order Save writes them. Texts already stored are found by these keys,
  // so renaming one would cut them off. In the second hardware table the letter A follows the
  // stem, unlike in the field names.
  const keys = {
    kusenkayu: ['Akusenkayu1', 'Akusenkayu2', 'Akusenkayu3'].concat(
      [1, 2, 3, 4, 5].map((n) => `hskusenkayu${n}`),
    ),
    daunpintu: ['Adaunpintu1', 'Adaunpintu2'].concat([1, 2, 3, 4, 5].map((n) => `hsdaunpintu${n}`)),
    kaca: ['Akaca1', 'Akaca2', 'Akaca3', 'Akaca4', 'hskaca1', 'hskaca2', 'hskaca3'],
    pintuwc: ['Apintuwc1', 'Apintuwc2'],
    lengkappintu: ['Alengkappintu1', 'Alengkappintu2', 'Alengkappintu3']
      .concat([1, 2, 3, 4, 5].map((n) => `hslengkappintu${n}`))
      .concat([1, 2, 3, 4, 5].map((n) => `hslengkappintuA${n}`)),
    jendela: ['Ajendela1'].concat([1, 2, 3, 4, 5].map((n) => `hsjendela${n}`)),
  };
  // The literal types kept by "as const" let the store be indexed with these names as known
  // functions instead of plain strings.
  const saves = {
    kusenkayu: 'saveDataKusenkayu',
    daunpintu: 'saveDataDaunpintu',
    kaca: 'saveDataKaca',
    pintuwc: 'saveDataPintuwc',
    lengkappintu: 'saveDataLengkappintu',
    jendela: 'saveDataJendela',
  } as const;
  const stems = Object.keys(keys) as (keyof typeof keys)[];

  it.each(stems)('%s: Save writes its keys in order; Load brings every text back', async (stem) => {
    const names = fieldNames(stem);
    // Each field its own text, so a text that comes back to the wrong field shows.
    const texts = Object.fromEntries(names.map((name, i) => [name, String(i + 1)]));
    type(texts);
    await store[saves[stem]]();
    await flush();
    expect(written).toEqual(keys[stem]);
    // Blanking the fields first means that the texts compared below can only have come from Load.
    type(Object.fromEntries(names.map((name) => [name, ''])));
    await loadItem(stem);
    expect(Object.fromEntries(names.map((name) => [name, field(name).text]))).toEqual(texts);
  });

  it.each([
    ['loadApintuwc1', 'Apintuwc1', 'hargapintuwc1'],
    ['loadApintuwc2', 'Apintuwc2', 'upahpintuwc1'],
    ['loadhsAlengkappintu1', 'hslengkappintuA1', 'hsA1lengkappintu'],
    ['loadhsAlengkappintu5', 'hslengkappintuA5', 'hsA5lengkappintu'],
    ['loadhslengkappintu1', 'hslengkappintu1', 'hs1lengkappintu'],
    ['loadAlengkappintu3', 'Alengkappintu3', 'avollengkappintu3'],
  ])('%s reads "%s", which Save took from %s', async (loader, key, name) => {
    // The rows above concern two items only, so the field name is enough to tell which one to
    // save.
    const item = itemByStem(name.includes('pintuwc') ? 'pintuwc' : 'lengkappintu')!;
    expect(item.fields.find((f) => f.name === name)).toMatchObject({ key, loader });
    type({ [name]: '4321' });
    await store[item.save]();
    expect(await callLoader(loader)).toBe('4321');
  });

  // The two hinge keys differ by a single letter. Different texts, 11 and 22, show a swap or one
  // price overwriting the other.
  it('sends the second table hinge price back to the second table, not the first', async () => {
    type({ hs1lengkappintu: '11', hsA1lengkappintu: '22' });
    await store.saveDataLengkappintu();
    type({ hs1lengkappintu: '', hsA1lengkappintu: '' });
    await loadItem('lengkappintu');
    expect([field('hs1lengkappintu').text, field('hsA1lengkappintu').text]).toEqual(['11', '22']);
  });

  // Before saving, a leaf costs 2 x 70 + 2 = 142, with 0.3 x 5 = 1.5 rounded up, and three leaves
  // cost 426. The fields are then changed without saving, so equal figures at the end prove that
  // Load replaced the texts and that the figures follow them.
  it('keeps a Load after Save in step with the figures', async () => {
    type({ avoljendela1: '3', hs1jendela: '70', hs4jendela: '5' });
    const before = figures('abjendela', 'tbjendela');
    await store.saveDataJendela();
    type({ avoljendela1: '8', hs1jendela: '1', hs4jendela: '' });
    await loadItem('jendela');
    expect(figures('abjendela', 'tbjendela')).toEqual(before);
  });
});

describe('the door and window rows of the cost plan', () => {
  it('stand under "PERabOTAN" in light pink on the second page', () => {
    const category = categoryList.find((c) => c.key === 'perabotan')!;
    expect(category.report).toEqual({ heading: 'PERabOTAN', colour: 'light pink', grid: 2 });
    expect(category.items.map((item) => item.stem)).toEqual([
      'kusenkayu',
      'daunpintu',
      'kaca',
      'pintuwc',
      'lengkappintu',
      'jendela',
    ]);
  });

  // Items that name no cells of their own get their volume, unit cost and total figures. The
  // bathroom door shows a fixed 1 and its total twice, and the door hardware takes its price from
  // the first table.
  it.each([
    ['kusenkayu', 'Pasang kusen kayu', 'jvolkusenkayu', 'm3', 'abkusenkayu', 'tbkusenkayu'],
    [
      'daunpintu',
      'Pasang daun pintu dan jendela',
      'jvoldaunpintu',
      'm2',
      'abdaunpintu',
      'tbdaunpintu',
    ],
    ['kaca', 'Pasang kaca polos', 'jvolkaca', 'm2', 'abkaca', 'tbkaca'],
    ['pintuwc', 'Pasang pintu KM/WC', '1', 'unit', 'tbpintuwc', 'tbpintuwc'],
    [
      'lengkappintu',
      'Perlengkapan pintu',
      'jvollengkappintu',
      'unit',
      'ab1lengkappintu',
      'tblengkappintu',
    ],
    ['jendela', 'Perlengkapan jendela', 'jvoljendela', 'unit', 'abjendela', 'tbjendela'],
  ])('%s: "%s", %s %s at %s, %s', (stem, text, volume, unit, price, amount) => {
    const report = itemByStem(stem)!.report;
    // A cell holds either the name of a store figure or a fixed text; this reduces both to one
    // string for comparison.
    const cell = (c: { figure: string } | { text: string }) => ('figure' in c ? c.figure : c.text);
    expect([
      report.text,
      cell(report.volume),
      report.unit,
      cell(report.price),
      cell(report.amount),
    ]).toEqual([text, volume, unit, price, amount]);
    // A figure is referred to by name only, so each name must also exist as a store function. The
    // name is passed as the message, to show which one failed.
    const known = new Set(storeFunctionNames());
    for (const c of [report.volume, report.price, report.amount])
      if ('figure' in c) expect(known.has(c.figure), c.figure).toBe(true);
  });

  // A P1 door costs 6 x 10 = 60 and a P2 door 3 x 1 = 3, so the amount is 63 for 2 doors. Volume
  // times price would give 120: the amount of this row must not be worked out from its other two
  // cells.
  it('prices the door hardware row at a P1 door while its amount counts both types', () => {
    type({
      avollengkappintu1: '1',
      avollengkappintu2: '1',
      hs1lengkappintu: '10',
      hsA1lengkappintu: '1',
    });
    expect(figures('jvollengkappintu', 'ab1lengkappintu', 'tblengkappintu')).toEqual([
      2n,
      60n,
      63n,
    ]);
  });
});
