// Every calculator screen of the app against the store: each record binds every shown field of
// its item once and names only store functions, and every work item has a screen.
import { describe, expect, it } from 'vitest';
import { items } from '../../helpers/data';
import { screenRecordProblems } from './check';
import type { ScreenRecord } from './record';

const modules = import.meta.glob<Record<string, unknown>>('../../tahap*/*/hitung/*.tsx', {
  eager: true,
});

const isRecord = (value: unknown): value is ScreenRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ScreenRecord).stem === 'string' &&
  Array.isArray((value as ScreenRecord).sections);

const records = Object.values(modules).flatMap((exports) =>
  Object.values(exports).filter(isRecord),
);

describe('every calculator screen record', () => {
  it.each(records.map((record) => [record.stem, record]))(
    '%s fits its store item',
    (_stem, record) => {
      expect(screenRecordProblems(record)).toEqual([]);
    },
  );

  it('covers every work item of the store once', () => {
    expect(records.map((record) => record.stem).sort()).toEqual(
      items.map((item) => item.stem).sort(),
    );
  });
});
