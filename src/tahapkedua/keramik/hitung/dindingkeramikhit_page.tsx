// The wall tile calculator: the tiled height by the room's width, priced per m2.
import { dindingkeramik } from '../../../helpers/data';
import { oneRowScreen } from '../../../pages/calculator/record';

export const dindingkeramikScreen = oneRowScreen(dindingkeramik, { width: 110 });
