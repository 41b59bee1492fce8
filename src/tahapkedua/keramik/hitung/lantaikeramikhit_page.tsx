// The floor tile calculator: the floor's length by its width, priced per m2, under a detail of the floor.
import { lantaikeramik } from '../../../helpers/data';
import { oneRowScreen } from '../../../pages/calculator/record';

export const lantaikeramikScreen = oneRowScreen(lantaikeramik, { width: 110 });
