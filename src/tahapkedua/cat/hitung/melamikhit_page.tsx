// The melamine finish calculator: the furniture's area by the sides coated, priced per m2.
import { melamik } from '../../../helpers/data';
import { oneRowScreen } from '../../../pages/calculator/record';

export const melamikScreen = oneRowScreen(melamik, { width: 110 });
