// The clear glass calculator: the glass of the four window types added, priced per m2.
import { formulaLines } from '../../../pages/calculator/record';
import { measuredRecord } from './measured';

// Four areas take two lines: "J1 + J2 +", then "J3 + J4".
export const kacaScreen = measuredRecord('kaca', (item) => {
  const [j1, j2, j3, j4] = item.groups[0].fields;
  return formulaLines(
    item,
    [
      { fields: [j1, j2], operators: ['+', '+'] },
      { fields: [j3, j4], operators: ['+'] },
    ],
    { width: 80, titleWidth: 250, left: 16 },
  );
});
