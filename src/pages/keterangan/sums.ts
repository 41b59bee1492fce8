// Checks that a worked example's figures agree with one another: a teaching screen must not teach
// wrong arithmetic. Figures are read from their texts in Indonesian notation, exactly (bigint).
import type {
  BlockSection,
  ChipRow,
  KeteranganRecord,
  LinesTotal,
  TableSection,
  TextChip,
} from './types';

/** A decimal as digits and a count of decimals: 1.234,5 is { digits: 12345n, scale: 1 }. */
export interface Decimal {
  digits: bigint;
  scale: number;
}

const grouped = /^\d{1,3}(\.\d{3})*(,\d+)?$/;
const plain = /^\d+(,\d+)?$/;

/**
 * Reads the figure of a text such as "Rp 1.234,50", "30,608 m3" or "8": an optional "Rp ", the
 * figure, an optional blank and unit. Returns undefined where the figure is not in the notation
 * (a comma between thousands, a point before decimals, a point in a figure below 1.000).
 */
export function parseFigure(text: string): Decimal | undefined {
  const match = /^(?:Rp )?([\d.,]+)(?: [A-Za-z0-9]+)?$/.exec(text);
  if (!match) return undefined;
  const figure = match[1];
  if (!grouped.test(figure) && !plain.test(figure)) return undefined;
  const [whole, fraction = ''] = figure.split(',');
  return { digits: BigInt(whole.replaceAll('.', '') + fraction), scale: fraction.length };
}

function pow10(n: number): bigint {
  return 10n ** BigInt(n);
}

function times(a: Decimal, b: Decimal): Decimal {
  return { digits: a.digits * b.digits, scale: a.scale + b.scale };
}

/** The decimal at `scale` decimals: rounded half away from zero, or with further decimals cut. */
export function toScale(value: Decimal, scale: number, mode: 'round' | 'cut'): bigint {
  if (scale >= value.scale) return value.digits * pow10(scale - value.scale);
  const divisor = pow10(value.scale - scale);
  const cut = value.digits / divisor;
  if (mode === 'cut') return cut;
  return value.digits % divisor >= (divisor + 1n) / 2n ? cut + 1n : cut;
}

function plus(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return { digits: toScale(a, scale, 'round') + toScale(b, scale, 'round'), scale };
}

function same(a: Decimal, b: Decimal): boolean {
  const scale = Math.max(a.scale, b.scale);
  return toScale(a, scale, 'round') === toScale(b, scale, 'round');
}

/** Whether `shown` is `value` written with its own decimals, rounded (or, if `cut` is allowed, cut). */
function shows(shown: Decimal, value: Decimal, allowCut = false): boolean {
  return (
    toScale(value, shown.scale, 'round') === shown.digits ||
    (allowCut && toScale(value, shown.scale, 'cut') === shown.digits)
  );
}

function format(value: Decimal): string {
  const text = value.digits.toString().padStart(value.scale + 1, '0');
  const whole = text.slice(0, text.length - value.scale).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return value.scale ? `${whole},${text.slice(text.length - value.scale)}` : whole;
}

const unitOnly = /^(?!x$)[A-Za-z]+\d?$/;

/**
 * The value of the grey chips of some rows ("0,25" "x" "0,15" "+" ..., "Rp 340.000" "x" "1"),
 * read in order as one formula (products before sums), or a reason they have none.
 */
export function formulaValue(rows: ChipRow[]): Decimal | string {
  const texts = rows.flatMap((row) =>
    row.chips.flatMap((chip) => ('text' in chip && chip.look === 'value' ? [chip.text] : [])),
  );
  let sum: Decimal = { digits: 0n, scale: 0 };
  let product: Decimal | undefined;
  let expectOperand = true;
  for (const [index, text] of texts.entries()) {
    // The last figure's unit may stand in a grey chip of its own ("96,181" "m2", "7" "Titik").
    if (!expectOperand && index === texts.length - 1 && unitOnly.test(text)) break;
    if (expectOperand) {
      const operand = parseFigure(text);
      if (!operand) return `"${text}" is not a figure in Indonesian notation`;
      product = product ? times(product, operand) : operand;
    } else if (text === '+') {
      sum = plus(sum, product!);
      product = undefined;
    } else if (text !== 'x') {
      return `"${text}" is not an operator this check knows`;
    }
    expectOperand = !expectOperand;
  }
  if (!product || expectOperand) return 'the formula is empty or ends in an operator';
  return plus(sum, product);
}

/** How many more decimals than the coefficient shown a hidden coefficient may carry. */
const hiddenDecimals = 3;

/**
 * Why `exact` cannot be the hidden coefficient behind `shown`, or undefined where it can: it has 1
 * to `hiddenDecimals` more decimals (any number more where `long`) and rounds or cuts to `shown`.
 */
function hiddenProblem(exact: Decimal, shown: Decimal, long = false): string | undefined {
  const more = exact.scale - shown.scale;
  if (more < 1 || (!long && more > hiddenDecimals))
    return `has ${more} more decimals than the coefficient shown, not 1 to ${hiddenDecimals}`;
  if (!shows(shown, exact, true)) return 'neither rounds nor cuts to the coefficient shown';
  return undefined;
}

/**
 * The coefficient with the fewest further decimals (1 to `hiddenDecimals`) that rounds or cuts to
 * the coefficient shown and, times the price, gives the amount in the amount's own decimals; or
 * undefined where no such coefficient exists and the amount is a slip of its example.
 */
export function hiddenCoefficient(
  coefficientText: string,
  priceText: string,
  amountText: string,
): string | undefined {
  const [shown, price, amount] = [coefficientText, priceText, amountText].map(parseFigure);
  if (!shown || !price || !amount) return undefined;
  for (let more = 1; more <= hiddenDecimals; more++) {
    const step = pow10(more);
    // Every figure at this many decimals that rounds (from half a unit below) or cuts to `shown`.
    const low = shown.digits * step - step / 2n;
    for (let digits = low < 0n ? 0n : low; digits < (shown.digits + 1n) * step; digits++) {
      const exact = { digits, scale: shown.scale + more };
      if (toScale(times(exact, price), amount.scale, 'round') === amount.digits)
        return format(exact);
    }
  }
  return undefined;
}

function auditTable(where: string, table: TableSection, problems: string[]) {
  let sum: Decimal = { digits: 0n, scale: 0 };
  for (const row of table.rows) {
    const [name, , coefficientText, priceText, amountText] = row.cells;
    const shown = parseFigure(coefficientText);
    const coefficient = row.exact === undefined ? shown : parseFigure(row.exact);
    const price = parseFigure(priceText);
    const amount = parseFigure(amountText);
    if (!shown || !coefficient || !price || !amount) {
      problems.push(
        `${where} "${name}": a figure is not in Indonesian notation (${[row.exact ?? '', ...row.cells.slice(2)].join(' | ')})`,
      );
      continue;
    }
    const product = times(coefficient, price);
    if (!shows(amount, product))
      problems.push(
        `${where} "${name}": ${amountText} is not ${row.exact ?? coefficientText} x ${priceText} = ${format(product)}`,
      );
    if (row.exact !== undefined) {
      const problem = hiddenProblem(coefficient, shown, row.longExact);
      if (problem)
        problems.push(`${where} "${name}": the hidden coefficient ${row.exact} ${problem}`);
      // A hidden coefficient only stands where the coefficient shown does not give the amount.
      if (shows(amount, times(shown, price)))
        problems.push(
          `${where} "${name}": ${amountText} is ${coefficientText} x ${priceText} already; it hides no digits`,
        );
    }
    sum = plus(sum, amount);
  }
  const shown = parseFigure(table.sum);
  if (!shown) problems.push(`${where} "Jumlah": ${table.sum} is not in Indonesian notation`);
  else if (!same(shown, sum))
    problems.push(`${where} "Jumlah": ${table.sum} is not the sum of its rows, ${format(sum)}`);
}

/** The result of a volume block: the first figure of its last row ("Rp" may stand before it). */
export function resultOf(block: BlockSection): TextChip | undefined {
  return block.rows
    .at(-1)
    ?.chips.find(
      (chip): chip is TextChip => 'text' in chip && parseFigure(chip.text) !== undefined,
    );
}

/** Every disagreement among the record's figures, as readable lines; empty when all agree. */
export function auditRecord(record: KeteranganRecord): string[] {
  const problems: string[] = [];
  const tables = record.sections.filter((section) => section.kind === 'table');
  const blocks = record.sections.filter((section) => section.kind === 'block');
  for (const table of tables) auditTable(`${record.name} ${table.builder}`, table, problems);

  for (const total of record.sections.filter((section) => section.kind === 'total')) {
    if (total.lines !== undefined) {
      auditLinesTotal(record.name, total, tables, problems);
      continue;
    }
    const where = `${record.name} totalbiaya`;
    // An amount shown alone has nothing to work out.
    if (total.volume === undefined) continue;
    const wageText = total.fixture?.wage;
    const volume = parseFigure(total.volume);
    const cost = parseFigure(total.cost ?? '');
    const amount = parseFigure(total.total);
    const wage = wageText === undefined ? undefined : parseFigure(wageText);
    if (!volume || !cost || !amount || (wageText !== undefined && !wage)) {
      const texts = [total.volume, total.cost, wageText, total.total];
      problems.push(
        `${where}: a figure is not in Indonesian notation (${texts.filter((text) => text !== undefined).join(' | ')})`,
      );
      continue;
    }
    // The fixture form is count x (price + wage); the others join volume and cost by their operator.
    const [expected, formula] = wage
      ? [times(volume, plus(cost, wage)), `${total.volume} x (${total.cost} + ${wageText})`]
      : total.operator === '+'
        ? [plus(volume, cost), `${total.volume} + ${total.cost}`]
        : [times(volume, cost), `${total.volume} x ${total.cost}`];
    // A total shows whole Rupiah or two decimals; screens that keep two decimals may cut the third.
    if (!shows(amount, expected, true))
      problems.push(`${where}: ${total.total} is not ${formula} = ${format(expected)}`);
    if (wage) continue;

    // The cost per unit is the "Jumlah" of the screen's last table (the one the others feed).
    const last = tables.at(-1);
    const sum = last && parseFigure(last.sum);
    if (last && sum && !same(sum, cost))
      problems.push(`${where}: ${total.cost} is not the "Jumlah" ${last.sum} of ${last.builder}`);

    // The volume is the result of the screen's last volume block (the figure of its last row).
    const block = blocks.at(-1);
    const resultChip = block && resultOf(block);
    if (block && resultChip) {
      const result = parseFigure(resultChip.text);
      if (!result || !same(result, volume))
        problems.push(
          `${where}: ${total.volume} is not the result ${resultChip.text} of ${block.builder}`,
        );
    }
  }
  return problems;
}

/** A total of its own operands: what its grey chips give, each unit cost a "Jumlah" of the screen. */
function auditLinesTotal(
  name: string,
  total: LinesTotal,
  tables: TableSection[],
  problems: string[],
) {
  const where = `${name} totalbiaya`;
  const value = formulaValue(total.lines);
  const amount = parseFigure(total.total);
  if (typeof value === 'string') problems.push(`${where}: ${value}`);
  else if (!amount) problems.push(`${where}: ${total.total} is not in Indonesian notation`);
  else if (!shows(amount, value, true))
    problems.push(`${where}: ${total.total} is not what its lines give, ${format(value)}`);

  // A screen with tables carries their sums into the total; one without gives its amounts itself.
  if (tables.length === 0) return;
  const sums = tables.map((table) => parseFigure(table.sum));
  for (const row of total.lines)
    for (const chip of row.chips) {
      if (!('text' in chip) || chip.look !== 'value' || !chip.text.startsWith('Rp ')) continue;
      const cost = parseFigure(chip.text);
      if (!cost || !sums.some((sum) => sum && same(sum, cost)))
        problems.push(`${where}: ${chip.text} is not the "Jumlah" of any of its tables`);
    }
}
