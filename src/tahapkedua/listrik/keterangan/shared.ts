// What several of the electrical worked examples share.
import { countRows, type Section } from '../../../pages/keterangan/types';

/** A counted volume: "Volume ..." over the count and "Titik", grey and then green. */
export function points(heading: string, count: string): Section {
  return {
    kind: 'block',
    builder: 'jumlahvolume',
    heading: { text: heading, width: 140 },
    rows: countRows(count, 'Titik'),
  };
}
