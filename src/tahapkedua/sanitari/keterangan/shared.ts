// What several of the sanitary fixture worked examples share.
import { roomyEdgeFrame, type KeteranganRecord } from '../../../pages/keterangan/types';

/**
 * The figures are display texts: price and wage include 'Rp ', count and total do not.
 */
export interface Fixture {
  name: string;
  stem: string;
  subtitle: string;
  text: string;
  /** Of the description box. */
  height: 140 | 120;
  heading: string;
  priceLabel: string;
  count: string;
  price: string;
  wage: string;
  total: string;
}

/**
 * Does no arithmetic, so each caller has to pass a total that already equals count x (price +
 * wage). A change to the frame, gap or bottom space here reaches every fixture page that calls it.
 */
export function fixtureKet(fixture: Fixture): KeteranganRecord {
  return {
    name: fixture.name,
    stem: fixture.stem,
    category: 'sanitari',
    subtitle: fixture.subtitle,
    frame: roomyEdgeFrame,
    bannerInColumn: { gap: 60 },
    sections: [
      { kind: 'ket', text: fixture.text, height: fixture.height },
      {
        kind: 'total',
        heading: fixture.heading,
        volume: fixture.count,
        cost: fixture.price,
        fixture: { priceLabel: fixture.priceLabel, wage: fixture.wage },
        total: fixture.total,
        bottom: 20,
      },
    ],
  };
}
