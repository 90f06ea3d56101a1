/*
 * Renders SearchResults with small made-up records and checks the cards for people, phones,
 * e-mails and addresses, including which of them are marked VIEWED. The builders place, person and
 * usage make the input, renderList puts a list under its type, and cards reads the list items back
 * in order. Clicks are checked through spies on ViewActions, an object shared by the tests, so the
 * spies are restored after each one. The last test rerenders one component to follow how it takes
 * over a changing report list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SearchResult, UsageRecord } from '../../api/types';
import { emptyResultsByType } from '../../state/SearchStore';
import ViewActions from '../../state/ViewActions';
import { SearchResults } from './SearchResults';

/**
 * Ages are counted against today, so birth years are derived from the current year to keep the
 * expected values from going stale.
 */
const thisYear = new Date().getFullYear();

/**
 * The pointer comes from the city alone, so two places in one city share it even when their
 * streets differ.
 */
function place(city: string, state: string, street = `1 ${city} Way`) {
  return {
    '@search_pointer': `loc-${city}`,
    address: { display: `${street}, ${city}, ${state}`, street, city, state_code: state },
  };
}

function person(pointer: string, extra: Partial<SearchResult> = {}): SearchResult {
  return {
    '@search_pointer': pointer,
    '@id': 'MH92-B6JC',
    names: [{ first: 'Marcus', middle: 'Dwayne', last: 'Hale' }],
    locations: [place('Tempe', 'AZ')],
    ...extra,
  };
}

/**
 * The report type sits second in the id, and data holds what a report is matched by, such as a
 * pointer or a phone number.
 */
function usage(type: string, usageId: number, data: Record<string, unknown>): UsageRecord {
  return { id: [1, type, usageId], data };
}

function renderList(type: string, list: SearchResult[], usageRecords: UsageRecord[] = []) {
  const results = { ...emptyResultsByType(), [type]: list };
  return render(<SearchResults type={type} results={results} usageRecords={usageRecords} />);
}

/**
 * Phone results also count their "People associated" heading as a list item. The query throws when
 * there are no items, so it cannot be used to assert an empty list.
 */
function cards() {
  return within(document.getElementById('results')!).getAllByRole('listitem');
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('person cards', () => {
  it('lists distinct locations, at most five, under "Locations"', () => {
    // Eight entries hold six distinct places, so Sedona falls past the limit of five. Repeats must
    // go before the cut: cutting first would leave Tucson three times, Tempe and Mesa, which is
    // just three places.
    const repeated = place('Tucson', 'AZ');
    const locations = [
      repeated,
      repeated,
      repeated,
      place('Tempe', 'AZ'),
      place('Mesa', 'AZ'),
      place('Yuma', 'AZ'),
      place('Flagstaff', 'AZ'),
      place('Sedona', 'AZ'),
    ];
    renderList('person', [person('p1', { locations })]);
    expect(screen.getByText('Locations')).toBeInTheDocument();
    expect(
      screen.getByText('Tucson AZ, Tempe AZ, Mesa AZ, Yuma AZ, Flagstaff AZ'),
    ).toBeInTheDocument();
  });

  it('says "Location" for a single place', () => {
    renderList('person', [person('p1')]);
    expect(screen.getByText('Location')).toBeInTheDocument();
    // A string query matches the full text, so the "Location" lookup above would not have accepted
    // "Locations".
    expect(screen.queryByText('Locations')).toBeNull();
  });

  // A birthday on 1 January has been reached on any day of the year, so thisYear - 40 gives 40.
  // Born this year gives 0, which is not shown. With a death date the count stops there: January
  // 1900 to June 1950 is 50.
  it.each([
    ['a birth date', { dobs: [{ date: { year: thisYear - 40, month: 1, day: 1 } }] }, '40 yr'],
    ['no birth date', {}, null],
    ['a birth date this year', { dobs: [{ date: { year: thisYear, month: 1, day: 1 } }] }, null],
    ['an unreadable birth date', { dobs: [{ date: { year: 1980, month: 'x' } }] }, null],
    [
      'a death date',
      {
        dobs: [{ date: { year: 1900, month: 1, day: 1 } }],
        dods: [{ date: { year: 1950, month: 6, day: 1 } }],
      },
      '50 yr',
    ],
  ])('with %s shows the age %j', (_name, dates, age) => {
    renderList('person', [person('p1', dates as Partial<SearchResult>)]);
    const heading = screen.getByRole('heading');
    // The pattern is anchored at the start only, because the age may follow the name inside the
    // same heading.
    expect(heading).toHaveTextContent(/^Marcus Dwayne Hale/);
    if (age) expect(within(heading).getByText(age)).toBeInTheDocument();
    else expect(heading.querySelector('.age')).toBeNull();
  });

  it('marks possible sex offenders and lists related names', () => {
    // The middle relation has no names and must vanish without leaving an empty slot or a doubled
    // comma.
    renderList('person', [
      person('p1', {
        possible_sex_offender: true,
        related_persons: [
          { names: [{ display: 'Lena Hale' }] },
          { names: [] },
          { names: [{ display: 'Robert Hale' }] },
        ],
      }),
    ]);
    expect(screen.getByText('Possible Sex Offender!')).toBeInTheDocument();
    expect(document.querySelector('.person-link.sex-offender')).not.toBeNull();
    expect(screen.getByText('Related')).toBeInTheDocument();
    expect(screen.getByText('Lena Hale, Robert Hale')).toBeInTheDocument();
  });

  // The location report carries p1's pointer but the wrong type, so p1 stays unmarked. Clicking p2
  // must go to selectPersonRecord with the existing report, not to selectPerson, which would make
  // a new one.
  it('marks VIEWED only a report of the same type and pointer, and reopens it', () => {
    const select = vi.spyOn(ViewActions, 'selectPersonRecord');
    const create = vi.spyOn(ViewActions, 'selectPerson').mockResolvedValue(true);
    renderList(
      'person',
      [person('p1'), person('p2')],
      [usage('location', 9, { pointer: 'p1' }), usage('person', 7, { pointer: 'p2' })],
    );
    const [first, second] = cards();
    expect(within(first).queryByText('VIEWED')).toBeNull();
    expect(within(second).getByText('VIEWED')).toBeInTheDocument();
    // The mark's colour rule reaches the eye's drawing through its class.
    const eye = second.querySelector('.viewed-result .viewed-result-eye');
    expect(eye).not.toBeNull();
    expect((eye as HTMLElement).style.width).toBe('16px');
    fireEvent.click(within(second).getByRole('link'));
    expect(select).toHaveBeenCalledWith(usage('person', 7, { pointer: 'p2' }));
    expect(create).not.toHaveBeenCalled();
  });
});

describe('phone results', () => {
  const number = { display: '(520) 555-0187', number: '5205550187' };
  const owner = (id: string) => person(`psn-${id}`, { '@id': id, phones: [number] });
  // This entry has the number too, yet it must not count as an owner.
  const business = { '@id': 'biz-40218', phones: [number], names: [{ display: 'Clinic' }] };

  it.each([
    ['no owner', [business], 'Tap to view owner', 0],
    ['one owner', [business, owner('MH79-X8WD')], 'Tap to view owner', 1],
    ['two owners', [owner('MH79-X8WD'), owner('MH92-B6JC')], 'Multiple Owners', 2],
  ])('with %s', (_name, list, line, owners) => {
    renderList('phone', list as SearchResult[]);
    const [phoneCard, ...rest] = cards();
    expect(phoneCard).toHaveTextContent('(520) 555-0187');
    expect(phoneCard).toHaveTextContent(line);
    const heading = screen.queryByText('People associated with this number:');
    expect(heading !== null).toBe(owners > 0);
    // The remaining items include the heading, so people are picked out by class before counting.
    expect(rest.filter((item) => item.classList.contains('person'))).toHaveLength(owners);
  });

  // The report at hand is for 5205550100, a different number, so the click has no record to reopen
  // and must start a report with the digits, not the formatted text.
  it('opens a new phone report with the bare digits', () => {
    const create = vi.spyOn(ViewActions, 'selectPhone').mockResolvedValue(true);
    renderList(
      'phone',
      [owner('MH79-X8WD')],
      [usage('phone', 3, { phone: { number: '5205550100' } })],
    );
    fireEvent.click(within(cards()[0]).getByRole('link'));
    expect(create).toHaveBeenCalledWith('5205550187', true);
  });

  it('marks the number VIEWED from a phone report with its digits', () => {
    renderList(
      'phone',
      [owner('MH79-X8WD')],
      [usage('phone', 3, { phone: { number: '5205550187' } })],
    );
    expect(within(cards()[0]).getByText('VIEWED')).toBeInTheDocument();
  });
});

describe('e-mail and address results', () => {
  // The report holds the address as its pointer, which must not count as a match for an e-mail.
  it('matches an e-mail report by address only', () => {
    renderList(
      'email',
      [{ emails: [{ address: 'priya@example.net' }] }],
      [usage('email', 4, { pointer: 'priya@example.net' })],
    );
    const [card] = cards();
    // Text of neighbouring elements is joined without a space, hence "netOwner".
    expect(card).toHaveTextContent('priya@example.netOwner: Tap this report to view');
    expect(within(card).queryByText('VIEWED')).toBeNull();
  });

  it('heads an address card with its street, else its display text', () => {
    // The second entry has an empty street, which must be treated like a missing one so that the
    // display text takes over.
    renderList('location', [
      place('Columbus', 'OH', '1420 Larkspur Ln'),
      { '@search_pointer': 'loc-x', address: { street: '', display: 'Rural Route 2, OH' } },
    ]);
    const [first, second] = cards();
    expect(first).toHaveClass('phone');
    expect(within(first).getByRole('heading')).toHaveTextContent('1420 Larkspur Ln');
    expect(within(second).getByRole('heading')).toHaveTextContent('Rural Route 2, OH');
    expect(second).toHaveTextContent('Tap to view this report');
  });
});

describe('report list', () => {
  it('takes a new list only when its length changes, and a card keeps its record', () => {
    const list = [person('p1'), person('p2')];
    const results = { ...emptyResultsByType(), person: list };
    const { rerender } = render(
      <SearchResults
        type="person"
        results={results}
        usageRecords={[usage('person', 1, { pointer: 'x' })]}
      />,
    );
    // Same length: the list on hand stays, so p1 is not yet marked.
    rerender(
      <SearchResults
        type="person"
        results={results}
        usageRecords={[usage('person', 2, { pointer: 'p1' })]}
      />,
    );
    expect(screen.queryByText('VIEWED')).toBeNull();
    // Going from one report to two changes the length, so the new list is taken over and p1 finds
    // its report.
    rerender(
      <SearchResults
        type="person"
        results={results}
        usageRecords={[usage('person', 1, { pointer: 'x' }), usage('person', 2, { pointer: 'p1' })]}
      />,
    );
    expect(within(cards()[0]).getByText('VIEWED')).toBeInTheDocument();
    // Two to zero is a change as well, so the empty list is taken over and p1 no longer has a
    // match. The mark that remains shows that the card holds on to the record it was given
    // earlier.
    rerender(<SearchResults type="person" results={results} usageRecords={[]} />);
    expect(within(cards()[0]).getByText('VIEWED')).toBeInTheDocument();
  });
});
