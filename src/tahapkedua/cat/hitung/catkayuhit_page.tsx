// The wood oil paint calculator: the boards' total length by their width, priced per m2.
import { kayu } from '../../../helpers/data';
import { oneRowScreen } from '../../../pages/calculator/record';

// Its boxes are sized to its own texts rather than the usual widths.
export const kayuScreen = oneRowScreen(kayu, {
  width: [110, 125],
  titleWidth: 170,
  volumeWidth: 100,
  analysisWidth: 230,
  totalWidth: 200,
});
