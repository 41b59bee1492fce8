// Checks that a worked example's volume is what its own figures give: the grey operand chips of
// its volume block, read in order as one formula (products before sums), rounded or cut to the
// decimals of the result chip. The tables and the total are checked by auditRecord.
import { formulaValue, parseFigure, resultOf, toScale } from './sums';
import type { KeteranganRecord } from './types';

/** Every volume block whose result chip is not what its operands give, as readable lines. */
export function volumeProblems(record: KeteranganRecord): string[] {
  const problems: string[] = [];
  for (const section of record.sections) {
    if (section.kind !== 'block') continue;
    const where = `${record.name} ${section.builder}`;
    const resultChip = resultOf(section);
    const result = resultChip && parseFigure(resultChip.text);
    const value = formulaValue(section.rows);
    if (typeof value === 'string') problems.push(`${where}: ${value}`);
    else if (!result) problems.push(`${where}: the result is not a figure`);
    else if (
      ![toScale(value, result.scale, 'round'), toScale(value, result.scale, 'cut')].includes(
        result.digits,
      )
    ) {
      problems.push(`${where}: ${resultChip!.text} is not what its operands give`);
    }
  }
  return problems;
}
