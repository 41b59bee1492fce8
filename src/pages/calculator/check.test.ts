/*
 * Feeds screenRecordProblems two broken records, one whose stem the store knows and one whose stem
 * it does not, and compares the fault lines returned.
 */
import { expect, it } from 'vitest';
import { screenRecordProblems } from './check';
import { analysis, figure, input, row, type ScreenRecord } from './record';

it('names every fault of a record that does not fit its item', () => {
  const faulty: ScreenRecord = {
    stem: 'penggalian',
    sections: [
      {
        kind: 'boxes',
        name: 'volumeA',
        rows: [
          row(input('avolpenggalian1'), input('avolpenggalian1'), input('avolpenggalian4')),
          row(figure('jvolpenggalin', 'label')),
        ],
      },
      { kind: 'boxes', name: 'volumeA', rows: [] },
    ],
  };
  // arrayContaining ignores order and extra lines, so further faults do not fail the test, but
  // each line listed must appear word for word.
  expect(screenRecordProblems(faulty)).toEqual(
    expect.arrayContaining([
      'figure jvolpenggalin is no store function',
      'field avolpenggalian4 is not a field of penggalian',
      'field avolpenggalian1 is bound 2 times',
      'field avolpenggalian2 is bound 0 times',
      'field hs1penggalian is bound 0 times',
      'table 0 is shown 0 times',
      'two sections named volumeA',
    ]),
  );
  // An unknown stem ends the check at once, so the analysis section adds no line.
  expect(screenRecordProblems({ stem: 'nothing', sections: [analysis('x')] })).toEqual([
    'no store item "nothing"',
  ]);
});
