/*
 * Checks that fields are shared by name, that a changed text reaches listeners as one edit, and
 * that a load reaches them once whether or not it brought a text. Each test starts on a new store
 * state, but listeners are held outside that state, so a test that subscribes also stops its
 * listener.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { field, setLoadedText, subscribeFields, type FieldCause } from './fields.ts';
import { createStoreState, setStoreState } from './state.ts';

beforeEach(() => setStoreState(createStoreState()));

describe('input fields', () => {
  it('come into being empty and stay the same field under one name', () => {
    const first = field('avoltestfield1');
    expect(first.text).toBe('');
    first.text = '1.5';
    expect(field('avoltestfield1')).toBe(first);
    expect(field('avoltestfield1').text).toBe('1.5');
  });

  it('tell every listener of an edit, and stop once unsubscribed', () => {
    const heard: [string, FieldCause][] = [];
    const stop = subscribeFields((f, cause) => heard.push([f.name, cause]));
    field('hs1testfield').text = '12';
    // Setting the text the field already holds returns before notifying, so the two assignments
    // leave one entry in `heard`.
    field('hs1testfield').text = '12';
    stop();
    field('hs1testfield').text = '13';
    expect(heard).toEqual([['hs1testfield', 'edit']]);
  });
});

describe('the Load setter', () => {
  it.each([
    ['a saved text replaces the text', '2.5', '2.5'],
    ['a saved empty text empties the field', '', ''],
    ['a key never saved leaves the text', null, 'typed'],
    ['a failed read leaves the text', undefined, 'typed'],
  ])('%s', (_case, outcome, expected) => {
    const target = field('avoltestload1');
    target.text = 'typed';
    const causes: FieldCause[] = [];
    // Listening starts after 'typed' is set, so that edit is not among the causes.
    const stop = subscribeFields((_f, cause) => causes.push(cause));
    setLoadedText(target, outcome);
    stop();
    expect(target.text).toBe(expected);
    // Always one redraw, marked as a load so the box drops its caret.
    expect(causes).toEqual(['load']);
    // Exactly 1 in each row, because the new state gives a new field whose count starts at 0.
    expect(target.loads).toBe(1);
  });

  it('sets the field even with no screen listening any more', () => {
    setLoadedText(field('avoltestload2'), '7');
    expect(field('avoltestload2').text).toBe('7');
  });
});
