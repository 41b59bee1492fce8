// The timber fascia board calculator: two runs of board under one name, priced per metre. The
// concrete fascia has a calculator of the same file name among the concrete screens.
import { papanlistplank } from '../../../helpers/data';
import { oneRowScreen, type ScreenRecord } from '../../../pages/calculator/record';

export const papanlistplankScreen: ScreenRecord = oneRowScreen(papanlistplank, {
  analysisCentred: true,
  operator: '+',
  width: 110,
  titleWidth: 200,
  oneLabel: true,
});
