/*
 * Checks how a raw watchlist entry becomes a photo address and display texts, and how the card
 * draws such entries. The first two groups call the rule functions directly with tables of inputs
 * and expected results. The last group renders the card, acts on it where needed, and reads the
 * resulting DOM. The page rules get their hosts from this code, while the card's photo addresses
 * are compared with EnvConfig.API_ROOT, so those checks follow the app's configuration.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import EnvConfig from '../../../app/EnvConfig';
import { WatchlistsSection } from './WatchlistsSection';
import {
  agencyText,
  entryPhotos,
  listName,
  programText,
  type WantedListHosts,
} from './watchlistRules';

/**
 * The page addresses in the photo table are built on these hosts. A row's result depends on its
 * page_url matching one of them, so change a host and its rows together.
 */
const hosts: WantedListHosts = {
  postalInspection: 'postal.example',
  investigationBureau: 'bureau.example',
  immigrationAgency: 'immigration.example',
};

/**
 * querySelectorAll returns nodes in document order, so comparing this array checks the order of
 * the captions as well as their presence.
 */
const captions = (root: HTMLElement) =>
  Array.from(root.querySelectorAll('.caption')).map((node) => node.textContent);

/**
 * getAttribute gives the address as it was written; the src property would give it resolved
 * against the page's address.
 */
const photoSources = () =>
  Array.from(document.querySelectorAll('img')).map((image) => image.getAttribute('src'));

describe('the photo of a watchlist entry', () => {
  // An entry's own image_url wins even when page_url would also lead to a photo. The other photos
  // are derived from the page: for the postal page both the folder and the ending change, so
  // /radDocs/wanted/hale.htm becomes /radImages/wanted/hale.jpg, while the bureau page keeps its
  // path and gains a suffix. The scheme counts too: the same bureau path over http yields nothing.
  it.each([
    [
      'its own photo, whatever page it names',
      { image_url: 'https://lists.example/p.jpg', page_url: 'https://bureau.example/wanted/x' },
      { main: 'https://lists.example/p.jpg', alternative: null },
    ],
    [
      'a postal wanted page',
      { page_url: 'https://postal.example/radDocs/wanted/hale.htm' },
      { main: 'https://postal.example/radImages/wanted/hale.jpg', alternative: null },
    ],
    [
      'a bureau wanted page',
      { page_url: 'https://bureau.example/wanted/fugitives/hale' },
      {
        main: 'https://bureau.example/wanted/fugitives/hale/@@images/image/preview',
        alternative: null,
      },
    ],
    [
      'a bureau page over plain http is not the bureau’s',
      { page_url: 'http://bureau.example/wanted/fugitives/hale' },
      { main: null, alternative: null },
    ],
    [
      'an immigration page with a whole name gives two candidates',
      {
        page_url: 'https://immigration.example/most-wanted/marcus-hale',
        name: { first: 'Marcus', last: 'Hale' },
      },
      {
        main: 'https://immigration.example/sites/default/files/images/most_wanted/hale.JPG',
        alternative:
          'https://immigration.example/sites/default/files/images/most_wanted/marcusHale.jpg',
      },
    ],
    [
      'an immigration page without a last name gives none',
      { page_url: 'https://immigration.example/most-wanted/marcus', name: { first: 'Marcus' } },
      { main: null, alternative: null },
    ],
    ['no page at all', { source: 'OFAC' }, { main: null, alternative: null }],
  ])('%s', (_, entry, expected) => {
    // A missing photo has to be reported as null. toEqual lets a missing key pass for undefined,
    // but not for null.
    expect(entryPhotos(entry, hosts)).toEqual(expected);
  });
});

describe('texts of a watchlist entry', () => {
  // Known agencies are expanded inside a longer text and whatever their case, as "Usps Most
  // Wanted" shows. ATF keeps its capitals, while a plain lower-case name gets a capital on each
  // word, "Of" included. An undefined agency gives an empty string, so callers need no check of
  // their own.
  it.each([
    ['EPA', 'Environmental Protection Agency (EPA)'],
    ['Usps Most Wanted', 'U.S. Postal Service (USPS) Most Wanted'],
    ['USDA FNS', 'USDA Food and Nutrition Service'],
    ['ATF', 'ATF'],
    ['department of state', 'Department Of State'],
    [undefined, ''],
  ])('shows the agency %s as %s', (given, shown) => {
    expect(agencyText(given)).toBe(shown);
  });

  // The second row guards against a blanket replacement: "EU" is spelled out in the consolidated
  // list's name but left alone in another name that contains it.
  it.each([
    ['Consolidated EU Sanctions List', 'Consolidated European Union (EU) Sanctions List'],
    ['EU Terrorist List', 'EU Terrorist List'],
  ])('shows the list %s as %s', (given, shown) => {
    expect(listName(given)).toBe(shown);
  });

  // The meaning of a programme code can depend on its source: NS-PLC is spelled out for one list
  // and stays a bare code for another. SDGT and the lower-case phrase show the fallback, which
  // capitalises words, so an unhyphenated code comes out as "Sdgt".
  it.each([
    ['NS-PLC', 'Palestinian Legislative Council List', 'Non-SDN Palestinian Legislative Council'],
    ['NS-PLC', 'Other List', 'NS-PLC'],
    ['SDGT', 'OFAC', 'Sdgt'],
    ['counter terrorism', 'OFAC', 'Counter Terrorism'],
  ])('shows the programme %s of %s as %s', (program, source, shown) => {
    expect(programText(program, source)).toBe(shown);
  });
});

describe('the watchlists card', () => {
  // Numbering from 1 gives each entry its own heading, so a test can tell which entries are shown
  // and not just how many.
  const entries = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ source: `List ${index + 1}` }));
  // The headings are read anew at each call, so the same helper serves before and after a click or
  // a rerender.
  const headings = () =>
    Array.from(document.querySelectorAll('h3')).map((node) => node.textContent);

  it('folds after three entries and unfolds on "+ Show More Watchlists"', () => {
    // Three entries are the boundary: they fit without a button, and a fourth makes the card fold.
    // Using rerender passes the longer list to the card already mounted instead of starting a new
    // one.
    const { rerender } = render(<WatchlistsSection watchlists={entries(3)} />);
    expect(headings()).toHaveLength(3);
    expect(screen.queryByRole('button', { name: /Show More/ })).toBeNull();

    rerender(<WatchlistsSection watchlists={entries(4)} />);
    expect(headings()).toEqual(['Watchlist - List 1', 'Watchlist - List 2', 'Watchlist - List 3']);
    fireEvent.click(screen.getByRole('button', { name: '+ Show More Watchlists' }));
    expect(headings()).toHaveLength(4);
    // The button stays after unfolding and changes its name, so the list can be folded again.
    expect(screen.getByRole('button', { name: '- Show Less Watchlists' })).toBeTruthy();
  });

  it('shows an entry’s facts in order and only those it has', () => {
    // Four of the nine facts must vanish: the place "Unknown", a birth range with an end but no
    // start, a tonnage of 0 and an empty remark. The other five are given in the order their
    // captions are expected.
    const { container } = render(
      <WatchlistsSection
        watchlists={[
          {
            listing_date: { date: { year: 2019, month: 5, day: 2 } },
            name: { display: 'Marcus A Hale' },
            offense: 'HEALTH CARE FRAUD',
            wanted_by: 'hhs',
            place_of_birth: 'Unknown',
            dob: { date_range: { end: { year: 1980 } } },
            weight: '180 LBS',
            tonnage: 0,
            remarks: '',
          },
        ]}
      />,
    );
    expect(captions(container)).toEqual(['Listing Date', 'Name', 'Offense', 'Wanted By', 'Weight']);
    // The capitals of the raw data are undone according to the kind of fact: words are capitalised
    // for an offense, an agency code is expanded, and the unit of a weight goes to lower case.
    expect(screen.getByText('Health Care Fraud')).toBeTruthy();
    expect(screen.getByText('U.S. Department of Health & Human Services (HHS)')).toBeTruthy();
    expect(screen.getByText('180 lbs')).toBeTruthy();
    // Without a source the heading is the bare word, with no dash left hanging after it.
    expect(headings()).toEqual(['Watchlist']);
  });

  it('explains the award-management list with a tooltip that opens and closes', () => {
    render(
      <WatchlistsSection watchlists={[{ source: 'System for Award Management Exclusions' }]} />,
    );
    const more = screen.getByRole('button', { name: 'More information' });
    fireEvent.click(more);
    // Just the opening words are matched, so the rest of the explanation can be reworded without
    // touching this test.
    expect(screen.getByRole('tooltip').textContent).toMatch(
      /^The System for Award Management \(SAM\)/,
    );
    // The click lands on the tooltip itself, not on the button that opened it.
    fireEvent.click(screen.getByRole('tooltip'));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('hides only the photo that fails to load', () => {
    render(
      <WatchlistsSection
        watchlists={[
          { source: 'A', image_url: 'img-watch-a' },
          { source: 'B', image_url: 'img-watch-b' },
        ]}
      />,
    );
    // The test DOM does not fetch images by default, so the failure is sent by hand. The selector
    // matches the end of src because the card puts its own prefix before the bare image name.
    fireEvent.error(document.querySelector('img[src$="img-watch-a"]') as HTMLImageElement);
    // The surviving photo also shows how a bare name is resolved: img-watch-b goes under
    // /data/image/ of the API root.
    expect(photoSources()).toEqual([`${EnvConfig.API_ROOT}/data/image/img-watch-b`]);
  });

  // The entry mixes one https address with two of another scheme, in a field shown as a link and
  // in a field used for a photo, so both uses are covered at once.
  it('links pages and web sites only over http and https', () => {
    render(
      <WatchlistsSection
        watchlists={[
          {
            website: 'javascript:alert(1)',
            page_url: 'https://sanctions.example/entry/1',
            image_url: 'javascript:alert(2)',
          },
        ]}
      />,
    );
    const item = document.querySelector('.watchlist-entry') as HTMLElement;
    expect(
      within(item)
        .getAllByRole('link')
        .map((link) => link.getAttribute('href')),
    ).toEqual(['https://sanctions.example/entry/1']);
    // The rejected address is still shown as text; it merely has no anchor around it.
    expect(within(item).getByText('javascript:alert(1)').closest('a')).toBeNull();
    // A check with every also holds for an empty list, so the card may either draw no photo or
    // draw one under the API root, but not use the given address directly.
    expect(photoSources().every((source) => source?.startsWith(`${EnvConfig.API_ROOT}/`))).toBe(
      true,
    );
  });
});
