/*
 * Checks that the header readers turn incomplete or wrongly shaped report data into empty values
 * instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { entityAge, entityPhotos, entityPlace, shownName } from './reportFacts';

describe("a report subject's header values", () => {
  it.each([
    [
      { locations: [{ address: { city: 'Lancaster', state_code: 'PA', state: 'Pennsylvania' } }] },
      'Lancaster, PA',
    ],
    [{ locations: [{ address: { city: 'Lancaster' } }] }, 'Lancaster'],
    [{ locations: [{ address: { state_code: 'PA' } }] }, null],
    [{ locations: [{ address: 'Lancaster, PA' }] }, null],
    [{ locations: [] }, null],
    [{ locations: { address: { city: 'Lancaster' } } }, null],
    [{}, null],
  ])('place of %j is %j', (entity, place) => {
    // A state code without a city gives null, and so does a locations value that is a single
    // object and not a list.
    expect(entityPlace(entity)).toBe(place);
  });

  it.each([
    [
      { names: [{ display: 'Hollis Wade Dunmore', raw: 'HOLLIS WADE DUNMORE' }] },
      'Hollis Wade Dunmore',
    ],
    [
      { names: [{ display: 'Scioto Valley', raw: 'SCIOTO VALLEY LLC', type: 'Business' }] },
      'SCIOTO VALLEY LLC',
    ],
    [{ names: [{ display: { first: 'Hollis' } }] }, ''],
    [{ names: 'Hollis' }, ''],
  ])('shown name of %j is %j', (entity, name) => {
    // Only the type "Business" selects the raw name; a display value that is an object reads as an
    // empty string.
    expect(shownName(entity)).toBe(name);
  });

  it('gives no age for a missing or unreadable birth date, and keeps only photo records', () => {
    expect(entityAge({ dobs: [] })).toBe('');
    expect(entityAge({ dobs: [{ date: { year: 'soon' } }] })).toBe('');
    // Age stops at the death date: from 5 November 1968 to 1 January 2000 the birthday of the last
    // year is not reached, hence 31 and not 32.
    expect(
      entityAge({
        dobs: [{ date: { year: 1968, month: 11, day: 5 } }],
        dods: [{ date: { year: 2000, month: 1, day: 1 } }],
      }),
    ).toBe(31);
    expect(entityPhotos({ images: [{ thumbnail_token: 'a' }, 'b', null] })).toEqual([
      { thumbnail_token: 'a' },
    ]);
  });
});
