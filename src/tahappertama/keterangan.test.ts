/*
 * Checks the worked examples of both stages against their own arithmetic and against the catalog.
 * The pages are loaded eagerly, since it.each needs its lists while the tests are being collected;
 * they are then grouped by category and flattened into the records that the cases run over. The
 * second half ties a table of first-given amounts to the rows on the screens in both directions:
 * each listed amount is either kept with its hidden digits or replaced, and no row hides digits
 * without being listed.
 */
import { describe, expect, it } from 'vitest';
import { auditRecord, hiddenCoefficient } from '../pages/keterangan/sums';
import { volumeProblems } from '../pages/keterangan/volumes';
import { categoryList } from '../helpers/data';
import { workedExamples } from '../pages/keterangan/menu';

// Every worked example of both stages, found as the explanation menus find them.
const examples = workedExamples(
  import.meta.glob('../tahap*/*/keterangan/*_page.tsx', { eager: true }),
);
// Each category of the catalog with its worked examples.
const categories = categoryList.map(
  (category) =>
    [category.key, category, examples.filter((e) => e.category === category.key)] as const,
);
// The foundation and wall volume blocks also subtract and name their operands; every other
// category's are plain products and sums, whose figures the volume check works out.
const namedOperands = new Set(['fondasi', 'dinding']);
/**
 * Built from the category lists rather than from examples directly, so an example whose category
 * matches no catalog key drops out here; the length comparison below is what notices it.
 */
const records = categories.flatMap(([key, , list]) =>
  list.map((record) => [key, record.name, record] as const),
);
const withVolumes = records.filter(([key]) => !namedOperands.has(key));

// The slab closes with a note after its total.
const closingNote = new Set(['DakBetonKetPage']);

describe('every worked example', () => {
  // The tuple is spread over the arguments, and the two %s take the category and the name.
  // Comparing with an empty list, not just a length, makes a failure print the problems found.
  it.each(records)('%s: %s adds up', (_category, _name, record) => {
    expect(auditRecord(record)).toEqual([]);
  });

  it.each(withVolumes)('%s: %s shows the volumes its operands give', (_category, _name, record) => {
    expect(volumeProblems(record)).toEqual([]);
  });

  // Only the ends are fixed, so tables, pictures or captions may stand between them: the window
  // hardware example has a caption in second place and still passes.
  it.each(records)(
    '%s: %s starts with its description and ends with its total',
    (_category, name, record) => {
      const kinds = record.sections.map((section) => section.kind);
      expect(kinds[0]).toBe('ket');
      // A caption after the total is accepted for the listed screens alone, and for them it is
      // required.
      if (closingNote.has(name)) expect(kinds.slice(-2)).toEqual(['total', 'caption']);
      else expect(kinds.at(-1)).toBe('total');
    },
  );

  // Also guards against a glob that finds nothing: it.each makes no cases from an empty list, but
  // here an empty list fails against the catalog's items.
  it.each(categories)('%s has one worked example for each of its items', (_key, category, list) => {
    // Order does not matter, so both sides are sorted; map has already made new arrays, which
    // keeps the in-place sort away from the catalog. A missing stem and a doubled one both fail.
    expect(list.map((record) => record.stem).sort()).toEqual(
      category.items.map((item) => item.stem).sort(),
    );
  });

  it('finds every worked example in its own category', () => {
    expect(records).toHaveLength(examples.length);
  });

  // Names serve as keys further down: the lookup by screen takes the first match, so a second
  // record of the same name would go unchecked there.
  it('gives every screen a name of its own', () => {
    expect(new Set(records.map(([, name]) => name)).size).toBe(records.length);
  });
});

// Every row whose example first gave an amount other than the coefficient shown times the price:
// screen, row, coefficient, price and that amount. A coefficient with up to three more decimals
// that rounds or cuts to the one shown explains most of them, and there the row keeps the amount
// (the footing's labourer needs four, as its example states); the others are slips, and their
// rows show coefficient x price instead.
const firstAmounts: [string, string, string, string, string][] = [
  ['LantaiKerjaKetPage', 'Pasir Pasang', '0,54', '125.000', '68.500'],
  ['PasangFondasiKetPage', 'Semen', '2,68', '39.000', '104.871'],
  ['PasangFondasiKetPage', 'Pasir Pasang', '0,53', '125.000', '66.875'],
  ['FondasiTelapakKetPage', 'Pekerja', '7', '33.000', '230.000'],
  ['FondasiTelapakKetPage', 'Besi Beton', '147', '9.635', '1.421.163'],
  ['BatuBataKetPage', 'Semen', '0,25', '39.000', '10.101'],
  ['BatuBataKetPage', 'Pekerja', '0,32', '30.000', '9.630'],
  ['PlesteranKetPage', 'Semen', '0,07', '39.000', '2.706'],
  ['PlesteranKetPage', 'Pasir Pasang', '0,01', '125.000', '1.700'],
  ['BatuAlamKetPage', 'Semen', '0,15', '39.000', '6.142,50'],
  ['BatuAlamKetPage', 'Tukang Batu', '0,37', '40.000', '15.000'],
  ['BatuAlamKetPage', 'Pekerja', '0,18', '30.000', '5.610'],
  ['GlassBlockKetPage', 'Tukang Batu', '0,06', '40.000', '2.600'],
  ['GlassBlockKetPage', 'Pekerja', '0,01', '30.000', '480'],
  ['DakBetonKetPage', 'Besi Beton', '147', '9.635', '1.421.163'],
  ['KudaKayuKetPage', 'Tukang Kayu', '6,12', '50.000', '306.250'],
  ['RangkaKasoKetPage', 'Kayu', '0,01', '6.000.000', '91.800'],
  ['KusenKayuKetPage', 'Kayu', '1,10', '6.000.000', '6.612.000'],
  ['DaunPintuKetPage', 'Papan Kayu', '0,03', '7.250.000', '261.000'],
  ['LengkapPintuKetPage', 'Engsel Pintu', '3', '9.750', '29.500'],
  ['JendelaKetPage', 'Tukang Kayu', '0,3', '50.000', '11.350'],
  ['LisGipsumKetPage', 'Kompon', '0,35', '15.500', '5.456'],
  ['LisGipsumKetPage', 'Pekerja', '0,16', '30.000', '546'],
  ['PlafonGipsumKetPage', 'Skrup', '0,04', '10.000', '430'],
  ['PlafonGipsumKetPage', 'Kompon', '0,24', '15.500', '3.813'],
  ['RangkaPlafonKetPage', 'Skrup', '0,05', '10.000', '570'],
  ['RangkaPlafonKetPage', 'Tukang', '0,01', '40.000', '600'],
  ['DindingDalamKetPage', 'Roll Cat', '0,04', '12.500', '538'],
  ['DindingDalamKetPage', 'Tukang', '0,11', '40.000', '4.520'],
  ['DindingLuarKetPage', 'Tukang', '0,11', '40.000', '4.520'],
  ['DindingLuarKetPage', 'Pekerja', '0,04', '30.000', '1.260'],
  ['CatKayuKetPage', 'Tukang', '0,11', '40.000', '4.520'],
  ['CatKayuKetPage', 'Pekerja', '0,04', '30.000', '1.260'],
  ['TerResiduKetPage', 'Tukang', '0,11', '40.000', '4.520'],
  ['TerResiduKetPage', 'Pekerja', '0,04', '30.000', '1.260'],
  ['MelamikKetPage', 'Dempul', '0,11', '22.500', '2.520'],
  ['MelamikKetPage', 'Warna', '0,17', '38.500', '6.622'],
  ['MelamikKetPage', 'Sending', '0,14', '27.500', '3.988'],
  ['MelamikKetPage', 'Thinner', '0,32', '25.000', '8.125'],
  ['MelamikKetPage', 'Melamine', '0,23', '7.500', '1.770'],
  ['MelamikKetPage', 'Kain Bal', '0,42', '13.500', '5.765'],
  ...['LantaiKeramikKetPage', 'DindingKeramikKetPage', 'PasangPlinKetPage'].flatMap(
    (screen): [string, string, string, string, string][] => [
      [screen, 'Semen', '0,11', '39.000', '4.583'],
      [screen, 'Pekerja', '0,18', '30.000', '5.610'],
    ],
  ),
  ['TitikAirKetPage', 'Mesin Air', '1', '750.000', '500.000'],
  ['TitikAirKetPage', 'Pipa 2"', '16', '52.918', '864.693'],
  ['TitikAirKetPage', 'Pipa UPVC', '10,7', '34.595', '371.896'],
  ['SaluranAirKetPage', 'Lem Pipa', '1,64', '7.500', '12.353'],
  ['SaluranAirKetPage', 'Tukang Pipa', '0,29', '40.000', '11.960'],
  ['SaluranAirKetPage', 'Pekerja', '0,13', '30.000', '4.080'],
  ['SaluranBuangKetPage', 'Knee Rucika', '6', '26.286', '157.715'],
  ['SaluranBuangKetPage', 'Tee Rucika', '9', '29.198', '262.780'],
  ['SaluranBuangKetPage', 'Socket Rucika', '7', '26.381', '184.665'],
  ['SeptictankKetPage', 'Dinding Bata', '16', '49.481', '791.686'],
  ['TitikLampuKetPage', 'Kabel', '12,2', '3.760', '46.060'],
];

/**
 * This row needs an exception by position: 7 x 33.000 is 231.000, and 230.000 takes 6,9697, one
 * decimal more than hiddenCoefficient tries.
 */
const longExactRow = firstAmounts.findIndex(
  ([screen, name]) => screen === 'FondasiTelapakKetPage' && name === 'Pekerja',
);

describe('an amount its example first gave', () => {
  // Papan Kayu shows 0,03 x 7.250.000, and 0,036 gives its 261.000, so that amount stays. Tukang
  // Kayu of the window shows 0,3 x 50.000, but 11.350 would need 0,227, which neither rounds nor
  // cuts to 0,3, so its row shows 15.000.
  it.each(firstAmounts)(
    '%s "%s": %s x %s, first %s, is kept where hidden digits explain it',
    (screen, name, coefficient, price, amount) => {
      // The row is then matched by name, coefficient and price together, since a name can recur on
      // a screen: Engsel Pintu stands in both door hardware tables, at 6 and at 3.
      const record = records.find(([, recordName]) => recordName === screen)?.[2];
      const row = record?.sections
        .flatMap((section) => (section.kind === 'table' ? section.rows : []))
        .find(({ cells }) => cells[0] === name && cells[2] === coefficient && cells[3] === price);
      // Fails with a readable message when an entry no longer matches its screen; the non-null
      // assertions below rely on it.
      expect(row, `${screen} shows "${name}" at ${coefficient} x ${price}`).toBeDefined();
      if (hiddenCoefficient(coefficient, price, amount) !== undefined || row!.longExact) {
        expect(row!.cells[4]).toBe(amount);
        expect(row!.exact).toBeDefined();
      } else {
        // A slip: the audit above holds the row to coefficient x price.
        expect(row!.exact).toBeUndefined();
        expect(row!.cells[4]).not.toBe(amount);
      }
    },
  );

  // The reverse direction: a row given an exact coefficient without an entry in firstAmounts fails
  // here, as does an entry whose row has lost it.
  it('is behind every hidden coefficient of every screen', () => {
    const hidden = records.flatMap(([, screen, record]) =>
      record.sections.flatMap((section) =>
        section.kind === 'table'
          ? section.rows
              .filter((row) => row.exact !== undefined)
              .map((row) => `${screen} ${row.cells[0]}`)
          : [],
      ),
    );
    const kept = firstAmounts
      .filter(
        ([, , coefficient, price, amount], index) =>
          hiddenCoefficient(coefficient, price, amount) !== undefined || index === longExactRow,
      )
      .map(([screen, name]) => `${screen} ${name}`);
    // Compared as sorted lists, not sets, so the number of equal labels counts too.
    expect(hidden.sort()).toEqual(kept.sort());
  });
});
