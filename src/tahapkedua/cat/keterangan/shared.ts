// What several of the paint worked examples share.
import { type TableSection } from '../../../pages/keterangan/types';

export function analysis(rows: TableSection['rows'], sum: string): TableSection {
  return {
    kind: 'table',
    builder: 'analisisbiaya',
    heading: { text: 'Analisis Biaya Pengecetan per 1 m2', width: 230 },
    rows,
    sum,
  };
}
