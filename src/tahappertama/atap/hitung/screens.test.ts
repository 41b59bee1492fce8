/*
 * Checks the roof calculator records as plain data, without rendering a page: their pictures, the
 * rows of their volume section and the volume box of their total. The helpers find a section by
 * name and turn a row into texts, so one comparison covers labels, operators and input names.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { ScreenRecord, Section } from '../../../pages/calculator/record';
import { atapgentingScreen } from './atapgentinghit_page';
import { bubunganScreen } from './bubungangentinghit_page';
import { kudakayuScreen } from './kudakayuhit_page';
import { papanlistplankScreen } from './listplankhit_page';
import { rangkakasoScreen } from './rangkakasohit_page';
import { talangairScreen } from './talangairhit_page';

/**
 * The order counts: the pictures are gathered in it, and the expected list names the truss before
 * the rafters.
 */
const screens = [
  kudakayuScreen,
  rangkakasoScreen,
  papanlistplankScreen,
  talangairScreen,
  atapgentingScreen,
  bubunganScreen,
];

/**
 * The cast hides a missing name or another kind of section from the compiler; reading the rows of
 * a missing one then throws and fails the test.
 */
const section = (screen: ScreenRecord, name: string) =>
  screen.sections.find((s) => s.name === name) as Extract<Section, { kind: 'boxes' }>;

/** The texts of one row of a boxes section, fields by name. */
const rowTexts = (screen: ScreenRecord, name: string, place: number) =>
  section(screen, name).rows[place].boxes.map((box) =>
    box.kind === 'text' ? box.text : box.kind === 'field' ? `[${box.name}]` : box.kind,
  );

describe('the roof calculator screens', () => {
  it('show the truss and the rafter pictures, which the app carries, and no other', () => {
    const pictures = screens.flatMap((screen) =>
      screen.sections.flatMap((s) => (s.kind === 'pictures' ? s.pictures : [])),
    );
    expect(pictures.map((p) => [p.src, p.width, p.height])).toEqual([
      ['/assets/kudakayuket.svg', 301, 146],
      ['/assets/rangkakasoket.svg', 308, 263],
    ]);
    for (const picture of pictures) {
      // The dot makes '/assets/kudakayuket.svg' relative; path.resolve would otherwise discard the
      // folders before it and start at the file system root.
      const file = path.resolve(import.meta.dirname, '../../../../public', `.${picture.src}`);
      expect(existsSync(file), picture.src).toBe(true);
    }
    expect(kudakayuScreen.sections.map((s) => s.name)).toEqual([
      'gambar',
      'jumlahvolume',
      'analisisbiaya',
      'totalbiaya',
    ]);
  });

  // The board screen puts one label over two fields, while the tile screen has a single field and
  // so shows no operator.
  it.each([
    [kudakayuScreen, ['Volume A', '+', 'Volume B'], ['[avolkudakayu1]', '+', '[avolkudakayu2]']],
    [
      bubunganScreen,
      ['Panjang', 'x', 'Sisi', '+', 'Panjang'],
      ['[avolbubungan1]', 'x', '[avolbubungan2]', '+', '[avolbubungan3]'],
    ],
    [talangairScreen, ['Panjang', 'x', 'Sisi'], ['[avoltalangair1]', 'x', '[avoltalangair2]']],
    [
      papanlistplankScreen,
      ['Jumlah Panjang'],
      ['[avolpapanlistplank1]', '+', '[avolpapanlistplank2]'],
    ],
    [atapgentingScreen, ['Luas Atap'], ['[avolatapgenting1]']],
  ])('%# lay the volume out as labels over the boxes', (screen, labels, inputs) => {
    expect(rowTexts(screen, 'jumlahvolume', 0)).toEqual(labels);
    expect(rowTexts(screen, 'jumlahvolume', 1)).toEqual(inputs);
  });

  it('show the clay tile volume alone in the total, the others with their unit', () => {
    // The volume is found by position, as the first box of the second row, so a row added above it
    // breaks this test.
    const volumeBox = (screen: ScreenRecord) => section(screen, 'totalbiaya').rows[1].boxes[0];
    // An empty suffix would fail here too: the key itself must be absent.
    expect(volumeBox(atapgentingScreen)).not.toHaveProperty('suffix');
    expect(volumeBox(kudakayuScreen)).toMatchObject({ suffix: ' m3' });
    expect(volumeBox(papanlistplankScreen)).toMatchObject({ suffix: ' m' });
  });
});
