// The anti-termite tar calculator: the two timber areas added, priced per m2.
import { terresidu } from '../../../helpers/data';
import { oneRowScreen } from '../../../pages/calculator/record';

export const terresiduScreen = oneRowScreen(terresidu, { width: 110 });
