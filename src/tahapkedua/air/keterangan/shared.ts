// What several of the water worked examples share.
import { type ReactNode } from 'react';
import {
  centredMiddleFrame,
  chipRow,
  type KeteranganRecord,
  type TableRow,
} from '../../../pages/keterangan/types';
import { semibold } from '../../../services/theme';

/** The two piping screens: the pipe cost, price per metre x length, plus the analysis of the
 * fittings, glue and labour per 1 m2, with a button to the installation's drawing. */
export interface Piping {
  name: string;
  stem: string;
  subtitle: string;
  text: string;
  drawing: { label: string; open: () => ReactNode };
  volumeHeading: string;
  price: string;
  length: string;
  pipeCost: string;
  rows: TableRow[];
  sum: string;
  heading: string;
  total: string;
}

export function pipingKet(piping: Piping): KeteranganRecord {
  return {
    name: piping.name,
    stem: piping.stem,
    category: 'air',
    subtitle: piping.subtitle,
    frame: centredMiddleFrame,
    sections: [
      { kind: 'ket', text: piping.text },
      {
        kind: 'button',
        builder: 'pola',
        text: piping.drawing.label,
        width: 140,
        height: 30,
        weight: semibold,
        open: piping.drawing.open,
      },
      {
        kind: 'block',
        builder: 'jumlahvolume',
        heading: { text: piping.volumeHeading, width: 170 },
        rows: [
          chipRow('label', ['Biaya Pipa', 'x', 'Panjang Pipa'], [110, 125]),
          chipRow('value', [piping.price, 'x', piping.length], [110, 125]),
          chipRow('label', ['Rp', piping.pipeCost], [37, 100]),
        ],
      },
      {
        kind: 'table',
        builder: 'analisisbiaya',
        heading: { text: 'Analisis Biaya Fitting Pipa per 1 m2', width: 230 },
        rows: piping.rows,
        sum: piping.sum,
      },
      {
        kind: 'total',
        heading: piping.heading,
        volume: `Rp ${piping.pipeCost}`,
        operator: '+',
        cost: `Rp ${piping.sum}`,
        total: piping.total,
      },
    ],
  };
}
