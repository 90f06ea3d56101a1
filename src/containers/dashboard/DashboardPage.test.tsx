/*
 * Renders the dashboard against a fake server with the real stores and checks loading, search
 * shortcuts, page markup, suggested reports and the home map. A small wrapper passes the search
 * store's state in as props, so a dispatched action travels through the store back into the page.
 * The shared setup resets the stores, installs working replies, signs in and announces user 42;
 * tests swap in the reply or geolocation result they need. Spies, globals, geolocation and the
 * sign-in are undone after each test.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import history from '../../app/history';
import { installFakeServer, signIn, signOutQuietly, type FakeServer } from '../../api/testSupport';
import type { UsageRecord } from '../../api/types';
import SearchStore from '../../state/SearchStore';
import ServerActions from '../../state/ServerActions';
import UserStore from '../../state/UserStore';
import { useStore } from '../../state/useStore';
import { statsTexts } from './components/AccomplishmentsWidget';
import DashboardPage, { dashboardTexts } from './DashboardPage';
import { homeMapTexts } from './homeMapFlow';
import { stubCarouselEnvironment } from '../../Components/testSupport';
import { unmatchedPageRules } from '../../styles/stylesheetTestSupport';
import { larkspurGeocode, removeGeolocation } from '../geolocationTestSupport';
import {
  fakeGeolocation,
  larkspur,
  larkspurReport,
  larkspurResult,
  resetStores,
} from './testSupport';

/**
 * Two person records, one of them archived, one phone, one location and no email: the expected
 * counts are 2, 1, 0 and 1.
 */
const usage: UsageRecord[] = [
  { id: [42, 'person', 1], data: { pointer: 'psn-1' } },
  { id: [42, 'person', 2], data: { pointer: 'psn-2', isArchived: true } },
  { id: [42, 'phone', 3], data: {} },
  { id: [42, 'location', 4], data: {} },
];

/** Hands the page the search store's state the way the app root does. */
function Dashboard({ list = usage }: { list?: UsageRecord[] }) {
  // Subscribing re-renders the page when the search store changes; without it the props below
  // would keep the criteria and map results of the first render.
  useStore(SearchStore);
  return (
    <DashboardPage
      appState={{
        usage: list,
        search: {
          criteria: SearchStore.getCriteria(),
          homeMapResults: SearchStore.getHomeMapResults(),
        },
      }}
    />
  );
}

let server: FakeServer;

/**
 * Maps a row's label to its count text and whether it carries the zero class, so one check covers
 * the number and its styling together, as in ['0', true] for email.
 */
function counts(): Record<string, [string, boolean]> {
  const rows = document.querySelectorAll('#accomplishments .accomplishment');
  return Object.fromEntries(
    Array.from(rows).map((row) => {
      const count = row.querySelector('.accomplishment-count')!;
      return [
        row.querySelector('.accomplishment-label')!.textContent,
        [count.textContent, count.classList.contains('zero')],
      ];
    }),
  );
}

async function renderDashboard(list?: UsageRecord[]) {
  render(<Dashboard list={list} />);
  await screen.findByText('Your Stats');
}

beforeEach(() => {
  // Stores are cleared before the sign-in and the user are set up, and the replies are in place
  // before a page is rendered; otherwise the first read of the account would have no answer.
  resetStores();
  server = installFakeServer();
  server.on('GET', '/users/42', { body: { success: true, user: { id: 42, data: {} } } });
  server.on('GET', '/users/42/records', { body: { success: true, records: usage } });
  signIn();
  ServerActions.receiveUser({ id: 42 });
  stubCarouselEnvironment();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  removeGeolocation();
  signOutQuietly();
});

describe('loading', () => {
  it('waits for the account, then shows the stats with archived reports counted', async () => {
    render(<Dashboard />);
    expect(screen.getByText('Loading Dashboard...')).toBeInTheDocument();
    await screen.findByText('Your Stats');
    expect(counts()).toEqual({
      'People Report Views': ['2', false],
      'Phone Report Views': ['1', false],
      'Email Report Views': ['0', true],
      'Location Report Views': ['1', false],
    });
    expect(screen.getByText('Search Types')).toBeInTheDocument();
    expect(screen.queryByText('Suggested Reports')).toBeNull();
  });

  it('says the stats could not be loaded when no report list arrived, never four zeros, and reads it again', async () => {
    // Reads the list from the store on each render instead of a fixed prop, so the records fetched
    // by the retry can reach the widget.
    function FromStore() {
      useStore(UserStore);
      return <Dashboard list={UserStore.getUsageRecords()} />;
    }
    // Marks the list as failed before the first render. A missing list must look different from an
    // empty one: here an alert with no counts, in the next test four zeros.
    ServerActions.usageRecordsFailed();
    render(<FromStore />);
    const widget = await screen.findByRole('alert');
    expect(widget).toHaveTextContent(statsTexts.failed);
    expect(document.querySelectorAll('.accomplishment-count')).toHaveLength(0);

    // The reply installed for the records holds the shared sample, so a successful retry shows 2
    // person reports.
    fireEvent.click(within(widget).getByRole('button', { name: statsTexts.retry }));
    await waitFor(() => expect(counts()['People Report Views']).toEqual(['2', false]));
    expect(screen.queryByText(statsTexts.failed)).toBeNull();
  });

  it('shows four zero counts for a member without reports', async () => {
    await renderDashboard([]);
    expect(Object.values(counts())).toEqual([
      ['0', true],
      ['0', true],
      ['0', true],
      ['0', true],
    ]);
  });

  // The last row is a success without a user: the page must treat it as a failed load, or the
  // loading text would never end.
  it.each([
    ['a refused request', { status: 500, body: { success: false } }],
    ['no connection', { networkError: true }],
    ['a reply without an account', { body: { success: true } }],
  ])('ends the wait with a text after %s', async (_case, reply) => {
    server.on('GET', '/users/42', reply);
    render(<Dashboard />);
    expect(await screen.findByText(dashboardTexts.loadFailed)).toBeInTheDocument();
    expect(screen.queryByText('Loading Dashboard...')).toBeNull();
  });

  it('reads the account again from its "Try again" and then shows the dashboard', async () => {
    server.on(
      'GET',
      '/users/42',
      { networkError: true },
      {
        body: { success: true, user: { id: 42, data: {} } },
      },
    );
    render(<Dashboard />);
    fireEvent.click(await screen.findByRole('button', { name: dashboardTexts.retry }));
    expect(await screen.findByText('Your Stats')).toBeInTheDocument();
    expect(screen.queryByText(dashboardTexts.loadFailed)).toBeNull();
  });

  it('shows the account read before when a new read fails', async () => {
    // With an account already in the store, a failed read is not reported; the page keeps using
    // the stored one.
    ServerActions.receiveAccountInfo({ id: 42, data: {} });
    server.on('GET', '/users/42', { networkError: true });
    await renderDashboard();
    expect(screen.queryByText(dashboardTexts.loadFailed)).toBeNull();
  });
});

describe('search shortcuts', () => {
  it.each([
    ['Person', 'person'],
    ['Location', 'location'],
  ])('the %s tile clears the last search and opens the search on its tab', async (title, type) => {
    await renderDashboard();
    const push = vi.spyOn(history, 'push').mockImplementation(() => {});
    // Seeds phone results, so the null below proves they were cleared, not merely that none
    // existed.
    ServerActions.receiveSearchResults([{ '@search_pointer': 'x' }], 'phone');
    // The tile's name is matched by its beginning, which keeps stats buttons such as Search Email
    // from matching.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    expect(SearchStore.getCriteria().type).toBe(type);
    expect(SearchStore.getAllResults().phone).toBeNull();
    expect(push).toHaveBeenCalledWith('/search');
  });

  it('the stats buttons keep the last results', async () => {
    await renderDashboard();
    const push = vi.spyOn(history, 'push').mockImplementation(() => {});
    ServerActions.receiveSearchResults([{ '@search_pointer': 'x' }], 'phone');
    fireEvent.click(screen.getByRole('button', { name: 'Search Email' }));
    expect(SearchStore.getCriteria().type).toBe('email');
    // Unlike the tiles, this button leaves the results alone and changes the tab: the one seeded
    // result is still there.
    expect(SearchStore.getAllResults().phone).toHaveLength(1);
    expect(push).toHaveBeenCalledWith('/search');
  });
});

describe('page rules', () => {
  it('draws the classes through which its stylesheet lays out and sizes the widgets', async () => {
    // Stored under the id of user 42 and before receiveUser is dispatched again, so that the list
    // is there to be picked up when the user arrives.
    localStorage.setItem(
      '42:relatedReports',
      JSON.stringify([
        { pointer: 'psn-lena', name: 'Lena Hale', dob: null, origin: 'Marcus Hale' },
      ]),
    );
    ServerActions.receiveUser({ id: 42 });
    await renderDashboard([]);
    const selectors = [
      '#dashboard .home-grid .left-col',
      '#dashboard .home-grid .right-col',
      '#dashboard .search-types object svg',
      '#dashboard .search-types .email-icon-home svg',
      '#dashboard .search-types .location-icon-home svg',
      '#dashboard .accomplishments .zero',
    ];
    // An empty result means that the listed selectors still find their elements in the rendered
    // page, so the markup and the stylesheet agree.
    expect(unmatchedPageRules(document, selectors, 'containers/dashboard/dashboard.css')).toEqual(
      [],
    );
    // Two tiles a row, in reading order.
    const column = (side: string) =>
      Array.from(document.querySelectorAll(`.home-grid .${side} .search-tile-title`)).map(
        (title) => title.textContent,
      );
    expect(column('left-col')).toEqual(['Person', 'Email']);
    expect(column('right-col')).toEqual(['Phone', 'Location']);
    // The suggestions' carousel arrives with its own code.
    await waitFor(() =>
      expect(document.querySelector('.related-report .connected-to')).toHaveTextContent(
        'Connected to Marcus Hale',
      ),
    );
  });
});

describe('suggested reports', () => {
  it('creates the suggested person’s report from its name alone and marks it viewed', async () => {
    localStorage.setItem(
      '42:relatedReports',
      JSON.stringify([
        { pointer: 'psn-cher', name: 'Cher', dob: null, origin: 'Dana Whitfield' },
        { pointer: 'psn-lena', name: 'Lena Rose Hale', dob: null, origin: 'Marcus Hale' },
      ]),
    );
    ServerActions.receiveUser({ id: 42 });
    server.on('POST', '/users/42/records', { body: { success: true, recordId: 77 } });
    vi.spyOn(history, 'push').mockImplementation(() => {});
    await renderDashboard();
    // The widget may appear later than the stats, so it is awaited; the check inside throws until
    // it exists, which makes waitFor try again.
    const widget = await waitFor(() => {
      const found = document.getElementById('related-reports');
      expect(found).not.toBeNull();
      return found as HTMLElement;
    });
    expect(within(widget).getByText('Cher')).toBeInTheDocument();
    expect(within(widget).getByText('Lena Rose Hale')).toBeInTheDocument();
    fireEvent.click(document.getElementById('psn-cher')!);
    await waitFor(() => expect(server.requestsTo('/users/42/records', 'POST')).toHaveLength(1));
    // Cher is the single-word case: it becomes the first name, with middle and last left empty and
    // no date of birth.
    expect(server.requestsTo('/users/42/records', 'POST')[0].body).toMatchObject({
      type: 'person',
      record: {
        pointer: 'psn-cher',
        name: { first: 'Cher', middle: '', last: '' },
        dobs: { date: null, date_range: null },
      },
    });
    expect(UserStore.getViewedRelatedReports()).toEqual(['psn-cher']);
  });
});

describe('the home map', () => {
  // Position, reverse geocoding and the location search all succeed by default, and the tests
  // below replace the step they want to fail.
  beforeEach(() => {
    server.on('GET', '/geocoding/v1.3/reverse', { body: larkspurGeocode });
    server.on('GET', '/locations', { body: { success: true, results: [larkspurResult] } });
    fakeGeolocation(larkspur);
  });

  // Returns as soon as the waiting text is shown; the position and search may still be under way,
  // so a test must await the prompt or text it expects.
  async function launch() {
    await renderDashboard();
    fireEvent.click(screen.getByRole('button', { name: 'Launch Map' }));
    expect(screen.getByText('Launching map...')).toBeInTheDocument();
  }

  it('asks about the found address and opens the interactive map once the record arrives', async () => {
    server.on('POST', '/users/42/records', { body: { success: true, recordId: 501 } });
    server.on('GET', '/users/42/records/501', { body: { success: true, record: larkspurReport } });
    await launch();
    const prompt = await screen.findByRole('dialog');
    expect(within(prompt).getByText('Is this your current location?')).toBeInTheDocument();
    expect(within(prompt).getByText('1420 Larkspur Ln')).toBeInTheDocument();
    fireEvent.click(within(prompt).getByRole('button', { name: 'Yes' }));
    // Checked without waiting: the tap itself must swap the question for the progress text.
    expect(screen.getByText('Creating Interactive Map')).toBeInTheDocument();
    expect(screen.queryByText('Is this your current location?')).toBeNull();

    // Creating the record gives id 501, and the report is then read under that id; the map opens
    // after both.
    await waitFor(() => expect(document.getElementById('location-interactive-map')).not.toBeNull());
    expect(screen.queryByText('Creating Interactive Map')).toBeNull();
    expect(server.requestsTo('/users/42/records', 'POST')[0].body).toMatchObject({
      type: 'location',
      record: { pointer: larkspurResult['@search_pointer'] },
    });

    fireEvent.click(screen.getByRole('button', { name: 'Close map' }));
    expect(document.getElementById('location-interactive-map')).toBeNull();
    expect(screen.getByRole('button', { name: 'Launch Map' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Creating and reading are separate requests, so either can fail. In the second row creation
  // succeeds with id 502 and its read fails; the first row never gets as far as a read, hence
  // undefined.
  it.each([
    ['the record cannot be created', { status: 500, body: {} }, undefined],
    [
      'the record cannot be read',
      { body: { success: true, recordId: 502 } },
      { status: 500, body: {} },
    ],
  ])('ends the waiting prompt with a text when %s', async (_case, created, read) => {
    server.on('POST', '/users/42/records', created);
    if (read) server.on('GET', '/users/42/records/502', read);
    await launch();
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText(homeMapTexts.mapFailed)).toBeInTheDocument();
    expect(screen.queryByText('Creating Interactive Map')).toBeNull();
    expect(screen.queryByText('Is this your current location?')).toBeNull();
    expect(screen.getByRole('button', { name: 'Launch Map' })).toBeInTheDocument();
  });

  it('"No" opens an empty location search', async () => {
    const push = vi.spyOn(history, 'push').mockImplementation(() => {});
    await launch();
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'No' }));
    expect(push).toHaveBeenCalledWith('/search');
    expect(SearchStore.getCriteria().type).toBe('location');
    // The found address must not be carried into the new search, so the street is empty.
    expect(SearchStore.getCriteria().location.street).toBe('');
  });

  it.each([
    ['finds nothing', { body: { success: true, results: [] } }, homeMapTexts.nothingFound],
    ['fails', { networkError: true }, homeMapTexts.searchFailed],
  ])('stops "Launching map..." when the search %s', async (_case, reply, text) => {
    server.on('GET', '/locations', reply);
    await launch();
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText('Launching map...')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the geolocation error when the position is refused', async () => {
    // Replaces the position from the setup with an error object; code 1 is the Geolocation API's
    // permission-denied value.
    fakeGeolocation({ code: 1, message: 'denied' });
    await launch();
    expect(await screen.findByText(homeMapTexts.locationError)).toBeInTheDocument();
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Launch Map' })).toBeInTheDocument();
  });

  it('takes the tap after the remount that strict mode does at once', async () => {
    // In development, strict mode runs the effects' cleanup and then the effects again right after
    // the first mount. A flow that marks itself as gone in its cleanup must undo that when it
    // starts again, or the tap would be ignored.
    render(
      <StrictMode>
        <Dashboard />
      </StrictMode>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Launch Map' }));
    expect(screen.getByText('Launching map...')).toBeInTheDocument();
    expect(await screen.findByRole('dialog')).toHaveTextContent('Is this your current location?');
  });

  it('hides the widget’s content on a device without geolocation', async () => {
    // Must come before rendering, since the group's setup has just installed a working
    // geolocation.
    removeGeolocation();
    await renderDashboard();
    expect(screen.queryByRole('button', { name: 'Launch Map' })).toBeNull();
  });
});
