// The interior wall and ceiling paint calculator: the two areas added, priced per m2.
import { dalam } from '../../../helpers/data';
import { oneRowScreen } from '../../../pages/calculator/record';

export const dalamScreen = oneRowScreen(dalam, { width: 110 });
