// What several of the door and window worked examples share.
import { chipRow } from '../../../pages/keterangan/types';

/** Cost of one door of a type x its count, for P1, P2 and P3. */
export const doorTypes = (look: 'label' | 'value', texts: [string, string][]) =>
  texts.map(([cost, count], index) =>
    chipRow(
      look,
      index < texts.length - 1 ? [cost, 'x', count, '+'] : [cost, 'x', count],
      [95, 50],
    ),
  );
