/*
 * Calls the dashboard's rules on literal input and compares what they return: report counts, the
 * person built from a suggestion, the location prompt's text and the map record summary. No server
 * or store takes part, so each case stands alone. Much of the input is misshapen, because the
 * rules take loosely typed data and have to answer with empty values, not throw.
 */
import { describe, expect, it } from 'vitest';
import {
  locationPromptMessage,
  mapRecordSummary,
  reportCounts,
  splitSuggestionName,
  suggestionPerson,
} from './dashboardRules';

describe('reportCounts', () => {
  it('counts every report of each type, archived ones included, and skips broken entries', () => {
    // 'vehicle' has no counter, and 'constructor' sits on the prototype of plain objects, so it
    // stays out only because the rule looks at own keys. The last two entries have no id to read a
    // type from.
    const usage = [
      { id: [1, 'person', 1], data: {} },
      { id: [1, 'person', 2], data: { isArchived: true } },
      { id: [1, 'phone', 3], data: {} },
      { id: [1, 'location', 4], data: {} },
      { id: [1, 'vehicle', 5], data: {} },
      { id: [1, 'constructor', 6] },
      { data: {} },
      null,
    ];
    expect(reportCounts(usage)).toEqual({ person: 2, phone: 1, email: 0, location: 1 });
    expect(reportCounts(undefined)).toEqual({ person: 0, phone: 0, email: 0, location: 0 });
  });
});

describe('a suggestion as a person', () => {
  // With four words the first and last are taken off and the rest joined, giving 'Ann Lee'. An
  // empty or undefined name still yields all three parts as empty strings.
  it.each([
    ['Marcus Allen Hale', { first: 'Marcus', middle: 'Allen', last: 'Hale' }],
    ['Mary Ann Lee Smith', { first: 'Mary', middle: 'Ann Lee', last: 'Smith' }],
    ['Dana Whitfield', { first: 'Dana', middle: '', last: 'Whitfield' }],
    ['Cher', { first: 'Cher', middle: '', last: '' }],
    ['', { first: '', middle: '', last: '' }],
    [undefined, { first: '', middle: '', last: '' }],
  ])('splits %j into %j', (name, parts) => {
    expect(splitSuggestionName(name)).toEqual(parts);
  });

  it.each([
    [
      'a birth date',
      { date: { year: 1979, month: 9, day: 3 } },
      { date: { year: 1979, month: 9, day: 3 }, date_range: null },
    ],
    [
      'a birth range',
      { date_range: { start: { year: 1970 } } },
      { date: null, date_range: { start: { year: 1970 } } },
    ],
    ['no birth date', null, { date: null, date_range: null }],
  ])('carries %s', (_case, dob, expected) => {
    const person = suggestionPerson({ pointer: 'p', name: 'Cher', dob, origin: 'Dana Whitfield' });
    // The comparison covers the whole person, so the suggestion's pointer or origin turning up in
    // it would fail here.
    expect(person).toEqual({ names: [{ first: 'Cher', middle: '', last: '' }], dobs: [expected] });
  });
});

describe('the location prompt', () => {
  it.each([
    [
      { address: { street: '1420 Larkspur Ln', display: '1420 Larkspur Ln, Columbus' } },
      '1420 Larkspur Ln',
    ],
    [{ address: { street: '', display: 'Columbus, OH 43215' } }, 'Columbus, OH 43215'],
    [{}, ''],
  ])('asks about %j as %j', (result, message) => {
    expect(locationPromptMessage(result)).toBe(message);
  });

  it('creates the map record from the result’s summary, or from its pointer and address', () => {
    const summary = { pointer: 'loc-1', address: { street: 'A' }, extra: 1 };
    // Identity, not equality: a summary sent with the result is handed on as the same object,
    // extra keys included. The built one below drops 'display', which is not among the copied
    // address keys.
    expect(mapRecordSummary({ recordData: summary })).toBe(summary);
    expect(
      mapRecordSummary({
        '@search_pointer': 'loc-2',
        address: {
          street: '1 Main St',
          city: 'Akron',
          state: 'Ohio',
          zip_code: '44301',
          display: 'x',
        },
      }),
    ).toEqual({
      pointer: 'loc-2',
      address: { street: '1 Main St', city: 'Akron', state: 'Ohio', zip_code: '44301' },
    });
  });
});
