/*
 * Guards what is easily lost when the foundation worked examples are edited: the runs of blanks in
 * the formula cards, the picture rows, and the volumes that one record quotes from others. The
 * records come from the page modules, not from examples.ts, so an edit there is not covered here.
 */
import { describe, expect, it } from 'vitest';
import type {
  BlockSection,
  CardsSection,
  KeteranganRecord,
  TotalSection,
} from '../../../pages/keterangan/types';
import { lantaiKerjaKet } from './lantaikerjaket_page';
import { pasangFondasiKet } from './pasangfondasiket_page';
import { penggalianKet } from './penggalianket_page';
import { uruganKet } from './uruganket_page';
import { uruganTanahKet } from './urugantanahket_page';

const cards = (record: KeteranganRecord) =>
  record.sections.find((section): section is CardsSection => section.kind === 'cards')!;
const leading = (line: string) => /^ */.exec(line)![0].length;
/**
 * Counts the blanks after the first "=", the 1 being the sign itself; a line without "=" would
 * throw.
 */
const afterEquals = (line: string) => /= */.exec(line)![0].length - 1;

describe('formula cards keep their runs of blanks', () => {
  // Each list has one number per card, so a card added or removed fails as well.
  it.each([
    ['PenggalianKetPage', penggalianKet, [19, 14, 14], [12, 14, 12]],
    ['UruganKetPage', uruganKet, [19, 14, 14, 21], [12, 14, 12, 1]],
    ['LantaiKerjaKetPage', lantaiKerjaKet, [19, 14, 14], [9, 16, 12]],
  ])('%s', (_name, record, line2, line3) => {
    const lines = cards(record).cards.map((card) => card.lines);
    expect(lines.map((card) => leading(card[1]))).toEqual(line2);
    expect(lines.map((card) => afterEquals(card[2]))).toEqual(line3);
  });

  // `afterEquals` does not see blanks in front of the sign, so this line is compared whole.
  it('the sand fill card D begins its result line with ten blanks', () => {
    expect(cards(uruganKet).cards[3].lines[2]).toBe('          = 3,85 m3');
  });
});

describe("the picture rows are the calculators' pictures, named by type", () => {
  it.each([
    ['PenggalianKetPage', penggalianKet, 'penggalianket', 'Galian tanah fondasi jenis', 'ABC'],
    ['UruganKetPage', uruganKet, 'uruganket', 'Urugan pasir jenis', 'ABCD'],
  ])('%s', (_name, record, file, alt, letters) => {
    const row = record.sections.find((section) => section.kind === 'pictures')!;
    expect(row.pictures).toEqual(
      [...letters].map((letter) => ({
        src: `/assets/${file}${letter.toLowerCase()}.svg`,
        alt: `${alt} ${letter}`,
      })),
    );
  });
});

describe('figures one worked example takes from another', () => {
  const total = (record: KeteranganRecord) =>
    record.sections.find((section): section is TotalSection => section.kind === 'total')!;
  // The unit goes because the chips hold bare numbers.
  const volumeOf = (record: KeteranganRecord) => total(record).volume!.replace(/ m3$/, '');
  const chips = (record: KeteranganRecord) =>
    record.sections
      .filter((section): section is BlockSection => section.kind === 'block')
      .flatMap((block) => block.rows.flatMap((row) => row.chips))
      .flatMap((chip) => ('text' in chip && chip.look === 'value' ? [chip.text] : []));

  it('the soil backfill subtracts the volumes the other foundation examples now give', () => {
    // Dropping the signs leaves the four volumes in the order they are subtracted, and the slice
    // cuts off whatever follows them. They are compared as text, so 1,375 and 1,3750 would differ.
    expect(
      chips(uruganTanahKet)
        .filter((text) => text !== '-')
        .slice(0, 4),
    ).toEqual([penggalianKet, pasangFondasiKet, lantaiKerjaKet, uruganKet].map(volumeOf));
  });
});
