// The grid connection: no dimensions and no analysis, only the fee the user knows, typed once
// beside "Rp" and echoed as the item's amount, under a boxed description of the connection.
import { daya } from '../../../helpers/data';
import {
  description,
  figure,
  input,
  label,
  row,
  totalTitle,
  value,
  type ScreenRecord,
} from '../../../pages/calculator/record';
import { TOTAL_AMOUNT, TOTAL_RP } from '../../../pages/totals';

const item = daya;
const fee = item.groups[0].fields[0];

export const dayaScreen: ScreenRecord = {
  stem: 'daya',
  sections: [
    description('ket', item.screen.notesBefore![0], 140, [20, 20]),
    {
      kind: 'boxes',
      name: 'totalbiaya',
      left: 30,
      title: { ...totalTitle(item), width: 200 },
      rows: [
        row(value(fee.label, TOTAL_RP), input(fee.name, TOTAL_AMOUNT)),
        row(label(fee.label, TOTAL_RP), figure(item.volume, 'label', TOTAL_AMOUNT)),
      ],
    },
  ],
  banner: 'column',
};
