// The exterior wall paint calculator: one area typed in m2, priced per m2.
import { luar } from '../../../helpers/data';
import { oneRowScreen } from '../../../pages/calculator/record';

export const luarScreen = oneRowScreen(luar, { width: 125, unitBesideInputs: true });
