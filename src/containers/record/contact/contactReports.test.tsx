import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReportRecord } from '../../../api/types';
import ViewActions from '../../../state/ViewActions';
import {
  brokenPersonReport,
  fuzzRuns,
  fuzzTimeout,
  leakedValues,
  shownText,
} from '../testSupport/brokenReports';
import { EmailReport } from './EmailReport';
import { PhoneReport } from './PhoneReport';

vi.mock('../../../Components/MapView', async (original) => ({
  ...(await original<typeof import('../../../Components/MapView')>()),
  MapView: () => null,
}));

afterEach(() => vi.restoreAllMocks());

const phoneRecord = (owners: unknown): ReportRecord => ({
  id: [1, 'phone', 1003],
  data: { pointer: '5205550187', phone: { number: '5205550187' } },
  reportData: owners as ReportRecord['reportData'],
});

const emailRecord = (person: unknown, address = 'priya.nandakumar@example.net'): ReportRecord => ({
  id: [1, 'email', 1004],
  data: { pointer: address, email: { address } },
  reportData: person as ReportRecord['reportData'],
});

const owner = (first: string, last: string, extra: Record<string, unknown> = {}) => ({
  '@id': 'MH79-A2Z1',
  '@search_pointer': `psn-${first.toLowerCase()}`,
  names: [{ first, last, display: `${first} ${last}` }],
  phones: [{ display: '(520) 555-0187', number: '5205550187' }],
  locations: [{ address: { city: 'Tucson', state: 'Arizona', state_code: 'AZ' } }],
  ...extra,
});

const bandNames = () =>
  Array.from(document.querySelectorAll('.record-header h1')).map((node) => node.textContent);

const level1 = (root: ParentNode = document) =>
  Array.from(root.querySelectorAll('h1:not(.record-header h1)')).map((node) => node.textContent);

describe('the phone report', () => {
  it('titles the page with the number and gives each named owner a block with a person link', () => {
    render(
      <PhoneReport
        record={phoneRecord([
          owner('Marcus', 'Hale'),
          { names: [], phones: [] },
          'junk',
          owner('Lena', 'Hale', { locations: [] }),
        ])}
      />,
    );
    expect(screen.getByText('(520) 555-0187', { selector: '.header-title' })).toBeTruthy();
    expect(bandNames()).toEqual(['Marcus Hale', 'Lena Hale']);
    const blocks = Array.from(document.querySelectorAll('.phone-owner')) as HTMLElement[];
    expect(blocks.map((block) => within(block).getAllByText('View Person Report').length)).toEqual([
      1, 1,
    ]);
    // The sentences name each owner by the first name; a person without places has no card.
    expect(within(blocks[0]).getByText(/locations related to Marcus\./)).toBeTruthy();
    expect(level1(blocks[1])).not.toContain('Locations');
  });

  it('opens an owner whose data-source id is a person id from their pointer', () => {
    const select = vi.spyOn(ViewActions, 'selectPerson').mockResolvedValue(true);
    render(<PhoneReport record={phoneRecord([owner('Marcus', 'Hale')])} />);
    fireEvent.click(screen.getByText('View Person Report'));
    expect(select).toHaveBeenCalledWith(
      'psn-marcus',
      expect.objectContaining({ '@id': 'MH79-A2Z1' }),
      true,
    );
  });

  it.each([
    ['a business id', 'BIZ-00042'],
    ['no id', undefined],
  ])('searches for an owner with %s instead of opening a pointer', (_, id) => {
    const select = vi.spyOn(ViewActions, 'selectPerson').mockResolvedValue(true);
    const search = vi.spyOn(ViewActions, 'search').mockResolvedValue(undefined as never);
    render(<PhoneReport record={phoneRecord([owner('Marcus', 'Hale', { '@id': id })])} />);
    fireEvent.click(screen.getByText('View Person Report'));
    expect(select).not.toHaveBeenCalled();
    expect(search).toHaveBeenCalledWith({
      type: 'person',
      query: expect.objectContaining({ firstName: 'Marcus', lastName: 'Hale' }),
    });
  });

  it('shows a business by its raw name and leaves out the link of an owner without a first name', () => {
    render(
      <PhoneReport
        record={phoneRecord([
          {
            names: [
              { type: 'Business', raw: 'DESERT SPAN CONSTRUCTION LLC', display: 'Desert Span' },
            ],
            phones: [{ display: '(520) 555-0100' }],
          },
        ])}
      />,
    );
    expect(bandNames()).toEqual(['DESERT SPAN CONSTRUCTION LLC']);
    expect(screen.getByText('DESERT SPAN CONSTRUCTION LLC', { selector: '.Label' })).toBeTruthy();
    expect(document.querySelector('#crossSell')).not.toBeNull();
    expect(screen.queryByText('View Person Report')).toBeNull();
  });

  it.each([
    [
      'an owner with a first name',
      { names: [{ first: 'Marcus', last: 'Hale', display: 'Marcus Hale' }] },
      'Marcus',
    ],
    [
      'a business',
      {
        names: [{ type: 'Business', raw: 'DESERT SPAN CONSTRUCTION LLC', display: 'Desert Span' }],
      },
      'DESERT SPAN CONSTRUCTION LLC',
    ],
    ['an owner with only a last name', { names: [{ last: 'Hale', display: 'Hale' }] }, 'Hale'],
  ])('names %s in the contact, locations and profiles sentences', (_, names, name) => {
    render(
      <PhoneReport
        record={phoneRecord([
          {
            ...names,
            phones: [{ display: '(520) 555-0187', number: '5205550187' }],
            locations: [{ address: { city: 'Tucson', state_code: 'AZ' } }],
            sources: [{ name: 'Profile', url: 'https://example.net/p' }],
          },
        ])}
      />,
    );
    const text = document.body.textContent ?? '';
    expect(text).toContain(
      `This section contains phone numbers, previous phone number and email addresses associated with ${name}.`,
    );
    expect(text).toContain(`This section contains all of the locations related to ${name}.`);
    expect(text).toContain(
      `This section contains possible online profiles associated with ${name}.`,
    );
  });

  it('with no owners shows only its header, titled with the searched number', () => {
    render(<PhoneReport record={phoneRecord([])} />);
    expect(document.querySelectorAll('.phone-owner')).toHaveLength(0);
    expect(screen.getByText('(520) 555-0187', { selector: '.header-title' })).toBeTruthy();
  });
});

describe('the e-mail report', () => {
  it('cuts a long address in the header and names the owner in full in the sentences', () => {
    render(
      <EmailReport
        record={emailRecord(
          owner('Priya', 'Nandakumar', {
            sources: [{ name: 'LinkedIn', '@origin_url': 'https://l.example/p' }],
          }),
        )}
      />,
    );
    expect(screen.getByText('priya.nandakumar@exa...')).toBeTruthy();
    expect(
      screen.getByText(/phone number and email addresses associated with Priya Nandakumar\./),
    ).toBeTruthy();
    expect(screen.getByText(/possible online profiles associated with Priya\./)).toBeTruthy();
  });

  it.each([
    ['the state code of the first address', owner('Priya', 'Nandakumar'), 'AZ'],
    [
      '"ALL" when that address has no state',
      owner('Priya', 'Nandakumar', {
        locations: [{ address: { city: 'Raleigh', state_code: 'NC' } }],
      }),
      'ALL',
    ],
    ['"ALL" without any address', owner('Priya', 'Nandakumar', { locations: undefined }), 'ALL'],
  ])('searches for the owner with %s', (_, person, state) => {
    const goToSearch = vi.spyOn(ViewActions, 'goToSearch').mockResolvedValue(true);
    render(<EmailReport record={emailRecord(person)} />);
    const link = screen.getByText('View Person Report');
    expect(link.className).toBe('search-link btn btn-upgrade');
    fireEvent.click(link);
    fireEvent.click(link);
    expect(goToSearch).toHaveBeenCalledTimes(2);
    expect(goToSearch).toHaveBeenCalledWith({
      type: 'person',
      query: { firstName: 'Priya', lastName: 'Nandakumar', state },
      text: 'Priya Nandakumar',
    });
  });

  it('without an owner shows no link, no places and no profiles', () => {
    render(<EmailReport record={emailRecord({ names: [], emails: [{ address: 'x@y.z' }] })} />);
    expect(document.querySelector('#crossSell')).toBeNull();
    expect(level1()).not.toContain('Locations');
    expect(document.querySelector('#social')).toBeNull();
  });
});

describe('broken phone and e-mail reports', () => {
  const tapEverything = (container: HTMLElement) => {
    for (const button of Array.from(container.querySelectorAll('button'))) {
      if (/Show More/.test(button.textContent ?? '')) fireEvent.click(button);
    }
    for (const heading of Array.from(container.querySelectorAll('.accordion-item-heading'))) {
      fireEvent.click(heading);
    }
  };

  it.each([
    [
      'a phone report',
      (data: unknown) => <PhoneReport record={phoneRecord(data)} />,
      fc.oneof(fc.array(brokenPersonReport(), { maxLength: 3 }), brokenPersonReport()),
    ],
    [
      'an e-mail report',
      (data: unknown) => <EmailReport record={emailRecord(data)} />,
      brokenPersonReport(),
    ],
  ] as const)(
    '%s draws without throwing or leaking placeholder texts',
    (_, draw, data) => {
      fc.assert(
        fc.property(data, (reportData) => {
          try {
            const { container } = render(draw(reportData));
            tapEverything(container);
            expect(shownText(container)).not.toMatch(leakedValues);
          } finally {
            cleanup();
          }
        }),
        { numRuns: fuzzRuns() },
      );
    },
    fuzzTimeout(),
  );
});
