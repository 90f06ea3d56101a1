/*
 * Drives the four subject links through the three outcomes of a tap. A link with a usable record
 * announces it and moves to its report, one with only a pointer, e-mail address or number creates
 * a report, and a person or address without a pointer falls back to a search. The store actions
 * and the history are spied on, so the tests observe which call a tap leads to and with what
 * arguments. The search cases also read the criteria that the tap leaves in the shared search
 * store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import history from '../app/history';
import type { UsageRecord } from '../api/types';
import SearchStore from '../state/SearchStore';
import ViewActions from '../state/ViewActions';
import { EmailLink } from './EmailLink';
import { LocationLink } from './LocationLink';
import { PersonLink } from './PersonLink';
import { PhoneLink } from './PhoneLink';

/**
 * The first and third id elements build the report path, here 1 and 1002; the middle one takes no
 * part in it.
 */
const record: UsageRecord = { id: [1, 'person', 1002], data: { pointer: 'psn-marcus' } };
const marcus = {
  '@search_pointer': 'psn-marcus',
  names: [{ first: 'Marcus', last: 'Hale' }],
  locations: [{ address: { city: 'Tucson', state: 'Arizona', state_code: 'AZ' } }],
};

let push: ReturnType<typeof vi.spyOn>;
let search: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  ViewActions.clearSearchResults();
  // Stubbed so that a tap records its target without moving the history that the other tests
  // share.
  push = vi.spyOn(history, 'push').mockImplementation(() => undefined);
  search = vi.spyOn(ViewActions, 'search').mockResolvedValue(true);
});

afterEach(() => {
  // The spies sit on module-wide objects, so leaving them in place would carry one test's stubs
  // and calls into the next.
  vi.restoreAllMocks();
});

function tap() {
  // Finding by role fails unless exactly one link is drawn, so each test renders a single link.
  fireEvent.click(screen.getByRole('link'));
}

describe('reopening a report the member has', () => {
  it.each([
    [
      'PersonLink',
      <PersonLink record={record} pointer="psn-marcus" person={marcus} />,
      'selectPersonRecord',
      'person-link',
    ],
    [
      'LocationLink',
      <LocationLink record={record} pointer="loc-1" />,
      'selectLocationRecord',
      'location-link',
    ],
    [
      'EmailLink',
      <EmailLink record={record} emailAddress="a@b.co" />,
      'selectEmailRecord',
      'email-link',
    ],
    [
      'PhoneLink',
      <PhoneLink record={record} number="5205550187" classes="extra" />,
      'selectPhoneRecord',
      'phone-link',
    ],
  ] as const)(
    '%s announces the record and moves to it; the pointer is not used',
    (_name, link, action, own) => {
      const select = vi.spyOn(ViewActions, action);
      // The person row carries both a record and a pointer; creating a report there would mean the
      // pointer had won over the record.
      const create = vi.spyOn(ViewActions, 'selectPerson');
      render(link);
      tap();
      expect(select).toHaveBeenCalledWith(record);
      expect(push).toHaveBeenCalledWith('/users/1/records/1002');
      expect(create).not.toHaveBeenCalled();
      // The link's own class has to come first even when the caller adds more, as the phone row
      // does with "extra".
      expect(screen.getByRole('link').className.startsWith(own)).toBe(true);
    },
  );
});

describe('creating a report', () => {
  it.each([
    [
      'a person pointer',
      () => <PersonLink pointer="psn-marcus" person={marcus} />,
      'selectPerson',
      ['psn-marcus', marcus, true],
    ],
    [
      'an address pointer',
      () => <LocationLink pointer="loc-1" address={{ street: '1 Main St' }} />,
      'selectLocation',
      ['loc-1', { street: '1 Main St' }, true],
    ],
    [
      'an e-mail address',
      () => <EmailLink emailAddress="a@b.co" />,
      'selectEmail',
      ['a@b.co', true],
    ],
    [
      'a grouped phone number',
      () => <PhoneLink number="(520) 555-0187" />,
      'selectPhone',
      ['5205550187', true],
    ],
  ] as const)('from %s', (_name, link, action, args) => {
    const create = vi.spyOn(ViewActions, action).mockResolvedValue(true);
    render(link());
    tap();
    // The arguments are compared exactly, so the grouped number "(520) 555-0187" has to arrive as
    // the bare digits 5205550187.
    expect(create).toHaveBeenCalledWith(...args);
    expect(search).not.toHaveBeenCalled();
  });

  it('ignores taps while the first one is creating the report, and takes them once it settled', async () => {
    // Holds the resolver of the latest creation, so the test decides when the call ends. The empty
    // function only satisfies the type until the first tap replaces it.
    let settle: (created: boolean) => void = () => undefined;
    const create = vi
      .spyOn(ViewActions, 'selectPhone')
      .mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    render(<PhoneLink number="5205550187" />);
    tap();
    tap();
    tap();
    // The first tap's promise is still open, so the second and third taps return before reaching
    // the action.
    expect(create).toHaveBeenCalledTimes(1);
    // Settles with false to show that the outcome does not matter, only that the call ended.
    // Awaiting act lets the promise callback release the link before the next tap.
    await act(async () => settle(false));
    tap();
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('takes taps again after a creation that failed outright', async () => {
    // The rejected creation is logged as a failure, which would otherwise clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const create = vi.spyOn(ViewActions, 'selectEmail').mockRejectedValueOnce(new Error('offline'));
    render(<EmailLink emailAddress="a@b.co" />);
    tap();
    // Does nothing itself, but awaiting it gives the rejection handler time to run and release the
    // link.
    await act(async () => undefined);
    // The single rejection was used up by the first tap, so the second one succeeds.
    create.mockResolvedValue(true);
    tap();
    expect(create).toHaveBeenCalledTimes(2);
  });
});

describe('falling back to a search', () => {
  it.each([
    [
      'a person with an empty pointer',
      { ...marcus },
      { firstName: 'Marcus', lastName: 'Hale', city: 'Tucson', state: 'AZ' },
    ],
    [
      'a person without an address',
      { names: [{ first: 'Lena', last: 'Hale' }] },
      { firstName: 'Lena', lastName: 'Hale', city: '', state: '' },
    ],
    [
      'a sex-offender record',
      {
        name: { first: 'Ray', last: 'Cole' },
        address: { city: 'Mesa', state_code: 'AZ' },
        names: [{ first: 'X', last: 'Y' }],
      },
      { firstName: 'Ray', lastName: 'Cole', city: 'Mesa', state: 'AZ' },
    ],
  ])('searches %s by name and place', (_name, person, query) => {
    // An empty pointer counts as no pointer, so the tap searches instead of creating a report.
    render(<PersonLink pointer="" person={person} />);
    tap();
    expect(push).toHaveBeenCalledWith('/search');
    // The state is the code, "AZ" rather than "Arizona". The sex-offender row also shows that a
    // single `name` and `address` win over the `names` list, giving Ray Cole and not X Y.
    expect(search).toHaveBeenCalledWith({ type: 'person', query });
    const criteria = SearchStore.getCriteria();
    expect(criteria.type).toBe('person');
    expect(criteria.person).toMatchObject(query);
    // The query carries no middle initial, yet the form field must be blank rather than undefined.
    expect(criteria.person.middleInitial).toBe('');
  });

  it('searches an address without a pointer with the code it puts in the form', () => {
    const address = {
      street: '88 Quarry Ridge Rd',
      city: 'Dayton',
      state: 'Ohio',
      state_code: 'OH',
      zip_code: '45402',
    };
    render(<LocationLink address={address} />);
    tap();
    // The query names the postal code `zip_code`, while the form criteria checked below keep the
    // same value under `zip`. Both take the state code "OH" and not "Ohio".
    expect(search).toHaveBeenCalledWith({
      type: 'location',
      query: { street: '88 Quarry Ridge Rd', city: 'Dayton', state: 'OH', zip_code: '45402' },
    });
    expect(SearchStore.getCriteria().location).toEqual({
      street: '88 Quarry Ridge Rd',
      city: 'Dayton',
      state: 'OH',
      zip: '45402',
    });
    expect(push).toHaveBeenCalledWith('/search');
  });
});
