// Checks that a worked example's volume is what its own figures give: the grey operand chips of
// its volume block, read in order as one formula (products before sums), rounded to the decimals
// of the result chip. The tables and the total are checked by auditRecord.
import { parseFigure, plus, resultOf, times, toScale, type Decimal } from './sums';
import type { BlockSection, KeteranganRecord } from './types';

const unitOnly = /^(?!x$)[A-Za-z]+\d?$/;

/** The value of the block's grey chips ("0,25" "x" "0,15" "+" ...), or a reason it has none. */
function evaluate(block: BlockSection): Decimal | string {
  const texts = block.rows.flatMap((row) =>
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

/** Every volume block whose result chip is not what its operands give, as readable lines. */
export function volumeProblems(record: KeteranganRecord): string[] {
  const problems: string[] = [];
  for (const section of record.sections) {
    if (section.kind !== 'block') continue;
    const where = `${record.name} ${section.builder}`;
    const resultChip = resultOf(section);
    const result = resultChip && parseFigure(resultChip.text);
    const value = evaluate(section);
    if (typeof value === 'string') problems.push(`${where}: ${value}`);
    else if (!result) problems.push(`${where}: the result is not a figure`);
    else if (toScale(value, result.scale, 'round') !== result.digits) {
      problems.push(`${where}: ${resultChip!.text} is not what its operands give`);
    }
  }
  return problems;
}
