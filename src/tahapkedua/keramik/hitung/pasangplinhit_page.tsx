// The skirting tile calculator: the run length in metres, priced per metre.
import { plinkeramik } from '../../../helpers/data';
import { oneRowScreen } from '../../../pages/calculator/record';

export const plinkeramikScreen = oneRowScreen(plinkeramik, { width: 110 });
