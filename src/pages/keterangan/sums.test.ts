/*
 * Checks the arithmetic behind the worked-example records: reading a written figure, finding the
 * digits a shown coefficient hides, and auditing a whole screen. The audit gives back a list of
 * problems, so accepted records expect an empty list and reported ones match a message in the
 * joined text. The `example` helper builds a record whose parts depend on each other: the block's
 * result is the total's volume, and the table's "Jumlah" is its cost. Later groups replace its
 * rows, total or sections to reach the other forms. Figures are text with dots between thousands
 * and a comma before decimals.
 */
import { describe, expect, it } from 'vitest';
import { auditRecord, hiddenCoefficient, parseFigure } from './sums';
import {
  chipRow,
  edgeFrame,
  resultRow,
  type KeteranganRecord,
  type TableRow,
  type VolumeTotal,
} from './types';

describe('parseFigure', () => {
  it.each([
    ['707.810', 707810n, 0],
    ['30,608', 30608n, 3],
    ['Rp 150.502,50', 15050250n, 2],
    ['30,608 m3', 30608n, 3],
    ['8 bh', 8n, 0],
    ['2.450.000', 2450000n, 0],
    ['0,0136', 136n, 4],
  ])('reads %s', (text, digits, scale) => {
    // The value is digits / 10^scale, held in a bigint so that no decimal is lost: '30,608' is
    // 30608 / 10^3. Trailing zeros count towards the scale, so 'Rp 150.502,50' has scale 2, and a
    // unit or 'Rp' is left out.
    expect(parseFigure(text)).toEqual({ digits, scale });
  });

  it.each(['Rp 23,125x', '1.23', '12.34,5', '1,234.5', 'Rp', ''])(
    'refuses %j, which is not a figure in the notation',
    (text) => {
      // A dot must be followed by a full group of three digits, which '1.23' and '12.34,5' break,
      // and it may not come after the comma, as in '1,234.5'. A refusal is undefined, not zero and
      // not an exception.
      expect(parseFigure(text)).toBeUndefined();
    },
  );
});

function example(
  rows: TableRow[],
  sum: string,
  total: { volume: string; cost: string; total: string },
): KeteranganRecord {
  // The block is fixed at 2 x 1,5 = 3 m3, so a total with another volume conflicts with it. The
  // caller supplies rows, sum and total separately, which lets a case break one link between them.
  return {
    name: 'ContohKetPage',
    stem: 'contoh',
    category: 'fondasi',
    subtitle: 'Contoh',
    frame: edgeFrame,
    sections: [
      {
        kind: 'block',
        builder: 'jumlahvolume',
        heading: { text: 'Volume', width: 100 },
        rows: [chipRow('value', ['2', 'x', '1,5']), resultRow('3', 'm3')],
      },
      {
        kind: 'table',
        builder: 'analisisbiaya',
        heading: { text: 'Analisis', width: 100 },
        rows,
        sum,
      },
      { kind: 'total', heading: 'Total', ...total },
    ],
  };
}

/**
 * The first row is plain: 0,75 x 30.000 = 22.500. The second shows 0,25, which would give 9.750;
 * its amount of 10.101 comes from the exact 0,259 x 39.000. Together they make 32.601, and three
 * times that is 97.803.
 */
const good: TableRow[] = [
  { cells: ['Pekerja', 'Org', '0,75', '30.000', '22.500'] },
  { cells: ['Semen', 'Sak', '0,25', '39.000', '10.101'], exact: '0,259' },
];

describe('auditRecord', () => {
  it('accepts a screen whose figures agree, hidden coefficient digits included', () => {
    expect(
      auditRecord(example(good, '32.601', { volume: '3 m3', cost: 'Rp 32.601', total: '97.803' })),
    ).toEqual([]);
  });

  // The figures after the broken one are carried on from it, so that the intended link is the one
  // tested: a "Jumlah" of 42.601 has the cost 42.601 and the total 3 x 42.601 = 127.803. In the
  // thousands comma case 'Rp 32,601' reads as a little over 32, not as 32.601.
  it.each([
    [
      'a "Jumlah" that is not the sum of its rows',
      good,
      '42.601',
      { volume: '3 m3', cost: 'Rp 42.601', total: '127.803' },
      /"Jumlah": 42.601 is not the sum of its rows, 32.601/,
    ],
    [
      'an amount that is not coefficient x price',
      [{ cells: ['Semen', 'Sak', '0,25', '39.000', '10.101'] }] as TableRow[],
      '10.101',
      { volume: '3 m3', cost: 'Rp 10.101', total: '30.303' },
      /"Semen": 10.101 is not 0,25 x 39.000 = 9.750/,
    ],
    [
      'a total that is not volume x cost',
      good,
      '32.601',
      { volume: '3 m3', cost: 'Rp 32.601', total: '97.800' },
      /97.800 is not 3 m3 x Rp 32.601 = 97.803/,
    ],
    [
      'a thousands comma in the cost',
      good,
      '32.601',
      { volume: '3 m3', cost: 'Rp 32,601', total: '97.803' },
      /Rp 32,601 is not the "Jumlah" 32.601/,
    ],
    [
      'a volume that is not the block result',
      good,
      '32.601',
      { volume: '4 m3', cost: 'Rp 32.601', total: '130.404' },
      /4 m3 is not the result 3 of jumlahvolume/,
    ],
  ])('reports %s', (_what, rows, sum, total, message) => {
    // The problems are joined before matching, so a case passes when its message is among them,
    // even if the same slip causes others.
    expect(auditRecord(example(rows, sum, total)).join('\n')).toMatch(message);
  });

  it('keeps a total with two decimals either rounded or with the third decimal cut', () => {
    // The product is 4,55 x 150.502,50 = 684.786,375. Cutting the third decimal gives ,37 and
    // rounding gives ,38, so both are accepted, while ,36 is neither.
    const rows: TableRow[] = [{ cells: ['Batu', 'm2', '1', '150.502,50', '150.502,50'] }];
    // The block is sliced off because its result of 3 would conflict with the volume of 4,55. The
    // outer `example` call only lends the record's other fields, as its sections are replaced.
    const at = (total: string) =>
      auditRecord({
        ...example(rows, '150.502,50', { volume: '3 m3', cost: 'Rp 150.502,50', total }),
        sections: example(rows, '150.502,50', {
          volume: '4,55 m2',
          cost: 'Rp 150.502,50',
          total,
        }).sections.slice(1),
      });
    expect(at('684.786,37')).toEqual([]);
    expect(at('684.786,38')).toEqual([]);
    expect(at('684.786,36')).toHaveLength(1);
  });
});

describe('hiddenCoefficient', () => {
  // The amount divided by the price points to the coefficient: 4.520 / 40.000 = 0,113. The product
  // may need rounding to reach the amount, as in 147,5 x 9.635 = 1.421.162,5, written 1.421.163.
  it.each([
    ['0,11', '40.000', '4.520', '0,113'],
    ['12,2', '3.760', '46.060', '12,25'],
    ['147', '9.635', '1.421.163', '147,5'],
    // Cut, not rounded, to the coefficient shown.
    ['0,03', '7.250.000', '261.000', '0,036'],
    ['0,11', '39.000', '4.583', '0,1175'],
    ['0,15', '39.000', '6.142,50', '0,1575'],
    ['0,04', '30.000', '1.260', '0,042'],
    // Slips: no coefficient near the one shown, an amount below price x 1, a coefficient that
    // would round to 0,23, one that needs four more decimals, an amount one short of a product.
    ['0,16', '30.000', '546', undefined],
    ['1', '750.000', '500.000', undefined],
    ['0,3', '50.000', '11.350', undefined],
    ['7', '33.000', '230.000', undefined],
    ['6', '26.286', '157.715', undefined],
  ])('finds behind %s x %s = %s the coefficient %s', (shown, price, amount, exact) => {
    expect(hiddenCoefficient(shown, price, amount)).toBe(exact);
  });
});

describe('auditRecord on hidden coefficients', () => {
  // The row's own amount serves as the "Jumlah" and the cost, so those links hold. The total of
  // '0' is not meant to agree, and problems naming `totalbiaya` are filtered out, which leaves
  // what is said about the row.
  const withRow = (row: TableRow) =>
    auditRecord(
      example([row], row.cells[4], { volume: '3 m3', cost: `Rp ${row.cells[4]}`, total: '0' }),
    )
      .filter((problem) => !problem.includes('totalbiaya'))
      .join('\n');
  const semen = (coefficient: string, amount: string, exact: string): TableRow => ({
    cells: ['Semen', 'Sak', coefficient, '39.000', amount],
    exact,
  });

  // With 0,259 hidden, both 0,25 (cut) and 0,26 (rounded) may be shown. The zero in 0,2990 counts,
  // making three decimals more than 0,3. The last case has four more, 6,9697 x 33.000 = 230.000,1,
  // and passes with `longExact` set; its `cells` must follow the spread to replace those from
  // `semen`.
  it.each([
    ['cut to the coefficient shown', semen('0,25', '10.101', '0,259')],
    ['rounded to it', semen('0,26', '10.101', '0,259')],
    ['three decimals more', semen('0,3', '11.661', '0,2990')],
    [
      'more than three where the example states its amount so',
      {
        ...semen('7', '230.000', '6,9697'),
        cells: ['Pekerja', 'Org', '7', '33.000', '230.000'],
        longExact: true,
      },
    ],
  ] as [string, TableRow][])('accepts a hidden coefficient %s', (_what, row) => {
    expect(withRow(row)).toBe('');
  });

  // The figures around each slip still agree, so the slip itself is what gets reported: 0,258974 x
  // 39.000 rounds to 10.100 and 6,9230 x 39.000 is exactly 269.997, leaving only the number of
  // decimals to object to.
  it.each([
    [
      'that neither rounds nor cuts to the one shown',
      semen('0,24', '10.101', '0,259'),
      /0,259 neither rounds nor cuts/,
    ],
    [
      'with four more decimals',
      semen('0,25', '10.100', '0,258974'),
      /0,258974 has 4 more decimals/,
    ],
    [
      'with four more decimals after a whole one',
      semen('7', '269.997', '6,9230'),
      /4 more decimals/,
    ],
    ['with no more decimals', semen('0,25', '10.140', '0,26'), /0,26 has 0 more decimals/],
    [
      'behind an amount the coefficient shown gives',
      semen('0,25', '9.750', '0,250'),
      /9.750 is 0,25 x 39.000 already/,
    ],
    [
      'whose product is not the amount',
      semen('0,25', '10.101', '0,258'),
      /10.101 is not 0,258 x 39.000 = 10.062/,
    ],
  ] as [string, TableRow, RegExp][])('reports a hidden coefficient %s', (_what, row, message) => {
    expect(withRow(row)).toMatch(message);
  });
});

describe('auditRecord on the other forms of the total block', () => {
  const withTotal = (total: Partial<VolumeTotal>, sum = '32.601'): KeteranganRecord => {
    const record = example(good, sum, { volume: '3 m3', cost: 'Rp 32.601', total: '97.803' });
    const last = record.sections.length - 1;
    // The given fields are laid over the usual total, and an explicit undefined counts: that is
    // how a case removes volume and cost. Changing the record in place is fine because `example`
    // builds a new one on each call.
    record.sections[last] = { ...(record.sections[last] as VolumeTotal), ...total };
    return record;
  };
  const fixture = (count: string, total: string) =>
    ({
      kind: 'total',
      heading: 'Total',
      volume: count,
      cost: 'Rp 12.500',
      total,
      fixture: { priceLabel: 'Harga Keran', wage: 'Rp 1.250' },
    }) as const;
  // With no block or table on the screen, the count and the price have no result or "Jumlah" to be
  // compared with, so the total block is judged by itself.
  const fixtureOnly = (count: string, total: string): KeteranganRecord => ({
    ...withTotal({}),
    sections: [{ kind: 'ket', text: 'Contoh' }, fixture(count, total)],
  });

  // With '+' the total is 3 + 32.601 = 32.604. The fixture gives 5 x (12.500 + 1.250) = 68.750. An
  // amount shown alone is accepted although it differs from the table's 32.601, since it states no
  // sum to check.
  it.each([
    ['a cost of its own plus the analysis', withTotal({ operator: '+', total: '32.604' })],
    ['the count times price plus wage', fixtureOnly('5', '68.750')],
    [
      'an amount shown alone',
      withTotal({ volume: undefined, cost: undefined, total: '5.486.250' }),
    ],
  ])('accepts %s', (_what, record) => {
    expect(auditRecord(record)).toEqual([]);
  });

  // The first case switches the operator but keeps the product 97.803. The second total is 5 x
  // 12.500 + 1.250 = 63.750, with the wage added once instead of for each unit.
  it.each([
    [
      'a sum that multiplies',
      withTotal({ operator: '+' }),
      /97.803 is not 3 m3 \+ Rp 32.601 = 32.604/,
    ],
    [
      'a fixture total without the wage in the bracket',
      fixtureOnly('5', '63.750'),
      /63.750 is not 5 x \(Rp 12.500 \+ Rp 1.250\) = 68.750/,
    ],
  ])('reports %s', (_what, record, message) => {
    expect(auditRecord(record).join('\n')).toMatch(message);
  });
});

describe('auditRecord on a total of its own lines', () => {
  // Each sum gets a table of one row with the coefficient 1, so price, amount and "Jumlah" are the
  // same figure and the tables raise no problem of their own.
  function withLines(values: (string | number)[], total: string, sums: string[]): KeteranganRecord {
    return {
      name: 'ContohKetPage',
      stem: 'contoh',
      category: 'perabotan',
      subtitle: 'Contoh',
      frame: edgeFrame,
      sections: [
        ...sums.map((sum) => ({
          kind: 'table' as const,
          builder: 'analisisbiaya' as const,
          heading: { text: 'Analisis', width: 100 },
          rows: [{ cells: ['Engsel', 'bh', '1', sum, sum] as TableRow['cells'] }],
          sum,
        })),
        {
          kind: 'total',
          heading: 'Total',
          lines: [chipRow('label', ['Biaya', 'x', 'Unit']), chipRow('value', values)],
          total,
        },
      ],
    };
  }

  // Products are worked out before they are added: 340.000 x 1 + 138.250 x 3 = 754.750, where
  // plain left to right would give 1.434.750. Without tables there is no "Jumlah" to hold the
  // amounts against.
  it.each([
    [
      'products joined by "+", each cost a "Jumlah"',
      ['Rp 340.000', 'x', '1', '+', 'Rp 138.250', 'x', '3'],
      '754.750',
      ['340.000', '138.250'],
    ],
    ['amounts of a screen without tables', ['Rp 160.000', '+', 'Rp 15.000'], '175.000', []],
  ])('accepts %s', (_what, values, total, sums) => {
    expect(auditRecord(withLines(values, total, sums))).toEqual([]);
  });

  it.each([
    [
      'a total its lines do not give',
      ['Rp 45.350', 'x', '5'],
      '226.000',
      /226.000 is not what its lines give, 226.750/,
    ],
    [
      'a unit cost that is no "Jumlah" of the screen',
      ['Rp 45.350', 'x', '5'],
      '226.750',
      /Rp 45.350 is not the "Jumlah" of any of its tables/,
    ],
    ['lines that end in an operator', ['Rp 49.000', 'x'], '49.000', /ends in an operator/],
  ])('reports %s', (_what, values, total, message) => {
    // All cases share one table of 49.000. It matches the cost in the operator case, while 45.350
    // is foreign to it, so the first case may report that as well as its wrong total.
    expect(auditRecord(withLines(values, total, ['49.000'])).join('\n')).toMatch(message);
  });
});
