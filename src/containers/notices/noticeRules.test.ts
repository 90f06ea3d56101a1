/*
 * Checks the notice rules with tables of inputs and expected results, without rendering anything.
 * The cases centre on malformed input: broken JSON, wrong types, missing ids and names that exist
 * on every object.
 */
import { describe, expect, it } from 'vitest';
import { noticeIcon, readNoticeAction, reportInList, tenDigits } from './noticeRules';

describe('readNoticeAction', () => {
  // The launch address contains "phone_search" and so gets as far as JSON.parse, where it fails;
  // the "open" action names neither known action and is never parsed. "go_to_report" inside the
  // value is enough to get the text parsed, and its own type "other" is then kept.
  it.each([
    ['no action', undefined, { text: 'CLOSE' }],
    ['a launch address', 'https://example.com/phone_search', { text: 'CLOSE' }],
    ['JSON of another type', '{"type":"open","value":1,"text":"Go"}', { text: 'CLOSE' }],
    ['broken JSON', '{"type":"phone_search","value":', { text: 'CLOSE' }],
    ['JSON that is no object', '"phone_search"', { text: 'CLOSE' }],
    [
      'a phone search',
      '{"type":"phone_search","value":"5205550187","text":"CALL BACK"}',
      { type: 'phone_search', value: '5205550187', text: 'CALL BACK' },
    ],
    [
      'an unknown type named in another key',
      '{"type":"other","value":"go_to_report","text":"Open"}',
      { type: 'other', value: 'go_to_report', text: 'Open' },
    ],
    [
      'a label that is no text',
      '{"type":"go_to_report","value":1002,"text":{"a":1}}',
      { type: 'go_to_report', value: 1002, text: '' },
    ],
    [
      'no label',
      '{"type":"go_to_report","value":"1002"}',
      { type: 'go_to_report', value: '1002', text: '' },
    ],
  ])('%s', (_case, action, expected) => {
    expect(readNoticeAction(action)).toEqual(expected);
  });
});

describe('tenDigits', () => {
  // Eleven digits are shortened only when they begin with 1: 15205550187 becomes 5205550187, while
  // 25205550187 gives null.
  it.each([
    ['5205550187', '5205550187'],
    ['(520) 555-0187', '5205550187'],
    ['+1 520 555 0187', '5205550187'],
    [5205550187, '5205550187'],
    ['25205550187', null],
    ['555-0187', null],
    [null, null],
    [{ phone: '5205550187' }, null],
  ])('%j gives %j', (value, expected) => {
    expect(tenDigits(value)).toBe(expected);
  });
});

describe('reportInList', () => {
  // The record id is the third element of id. Broken entries are mixed in because the search has
  // to pass over them without throwing.
  const usage = [
    { id: [1, 'person', 1002] },
    { id: [1, 'phone', '1003'] },
    { data: {} },
    null,
    { id: 'broken' },
  ];

  // Matching ignores the difference between number and text, but the result keeps the list's form:
  // 1003 finds "1003", and "1002" finds 1002.
  it.each([
    ['1002', 1002],
    [1002, 1002],
    [1003, '1003'],
    ['1009', null],
    ['', null],
    [undefined, null],
  ])('%j finds %j', (value, expected) => {
    expect(reportInList(usage, value)).toBe(expected);
  });

  it('finds nothing in a missing list', () => {
    expect(reportInList(undefined, '1002')).toBeNull();
  });
});

describe('noticeIcon', () => {
  // "constructor" is inherited by plain objects, so a bare lookup would return a function where
  // null is expected.
  it.each([
    ['error', 'noticeExclamation'],
    ['success', 'noticeCheck'],
    ['info', 'noticeInfo'],
    ['phone', 'phoneIcon'],
    ['warning', null],
    ['constructor', null],
    [undefined, null],
  ])('%j: %j', (level, icon) => {
    expect(noticeIcon(level)).toBe(icon);
  });
});
