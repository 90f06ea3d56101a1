/*
 * These tests drive the history page against a fake server and the real user store, and read the
 * outcome from the drawn rows and from the requests the server received. The page takes its list
 * from the appState property but its account and list status from the store, so a test has to
 * prepare both. The usual path is to deliver a list, render, wait for the account reply that lets
 * the rows appear, then act. Store, server, spies and timers are shared between tests, so the
 * hooks around each test put them back to a known start.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import history from '../../app/history';
import {
  holdReplies,
  installFakeServer,
  signIn,
  signOutQuietly,
  type FakeServer,
} from '../../api/testSupport';
import type { SignedInUser, UsageRecord } from '../../api/types';
import AppDispatcher from '../../state/AppDispatcher';
import type { AppAction } from '../../state/AppAction';
import ServerActions from '../../state/ServerActions';
import UserStore from '../../state/UserStore';
import HistoryPage, { historyTexts } from './HistoryPage';
import { personUsage } from './testSupport';

/**
 * Binds the records to member 42, the id that the fake server's paths use as well.
 */
const person = (id: number, first: string, last: string, extra?: Record<string, unknown>) =>
  personUsage(42, id, first, last, extra);

/**
 * Record 6 is archived already, so the page shows five rows, 1 to 5. Records 1 and 4 share a last
 * name, which gives a search two hits that are not neighbours, and the phone and email entries
 * give the type filter something to tell apart.
 */
const usage: UsageRecord[] = [
  person(1, 'Marcus', 'Hale'),
  { id: [42, 'phone', 2], data: { phone: { number: '5205550187' } } },
  person(3, 'Dana', 'Whitfield'),
  person(4, 'Lena', 'Hale'),
  { id: [42, 'email', 5], data: { email: { address: 'priya@example.net' } } },
  person(6, 'Owen', 'Castellano', { isArchived: true }),
];

/**
 * Set anew before each test, so the recorded requests belong to one test alone.
 */
let server: FakeServer;

/**
 * Sets the reply for the account read. The page asks for the account when it mounts, so a test
 * that needs other data calls this before it renders; a later call replaces the earlier reply.
 */
function answerAccount(data: Record<string, unknown> = {}) {
  server.on('GET', '/users/42', { body: { success: true, user: { id: 42, data } } });
}

/**
 * Gives the ids in document order, so comparing with an array checks the order of the rows as well
 * as which ones are drawn.
 */
function rowIds(): string[] {
  return Array.from(document.querySelectorAll('#record-history .history-item')).map(
    (row) => row.getAttribute('data-usage-id') ?? '',
  );
}

/**
 * Resolves once rows are on screen. They are drawn only after the account reply, so a test that
 * looked right after render would find none. The list must hold at least one visible record, or
 * the wait times out.
 */
async function renderPage(list: UsageRecord[] = usage) {
  // As in the app, the page's list is the one the user store received.
  ServerActions.receiveUsageRecords(list);
  const view = render(<HistoryPage appState={{ usage: list }} />);
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
  return view;
}

/**
 * The id is the last part of the request path: /users/42/records/4 gives "4". The ids come in the
 * order the requests were made, so an expected list also fixes the order of archiving.
 */
function archivedIds(): string[] {
  return server
    .requestsTo(/^\/users\/42\/records\/\d+$/, 'PATCH')
    .map((request) => request.path.split('/').pop() ?? '');
}

// The store outlives a single test, so it is logged out first and the new sign-in comes last; the
// other way round, the logout would undo the sign-in.
beforeEach(() => {
  AppDispatcher.dispatch({ actionType: 'LOGGED_OUT' } as AppAction);
  server = installFakeServer();
  server.on('PATCH', /^\/users\/42\/records\/\d+$/, { body: { success: true } });
  server.on('GET', '/users/42/records', { body: { success: true, records: usage } });
  answerAccount();
  signIn();
});

// Real timers come back first, because the selector tests leave fake ones running and later waits
// depend on the clock.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  signOutQuietly();
});

describe('searching and filtering', () => {
  // The term is lower case while the names are "Hale", so this also shows that case does not
  // matter. The hits keep their places in the list: 1 before 4.
  it('narrows the rows by name, keeps the server order, and shows all again', async () => {
    await renderPage();
    expect(rowIds()).toEqual(['1', '2', '3', '4', '5']);
    expect(screen.getByText('Sorted by most recently viewed')).toBeInTheDocument();

    fireEvent.change(screen.getByLabelText('Search your reports'), { target: { value: 'hale' } });
    expect(rowIds()).toEqual(['1', '4']);
    expect(screen.getByText('Search Records for "hale"')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Show All Reports' }));
    expect(rowIds()).toEqual(['1', '2', '3', '4', '5']);
  });

  // A search without hits counts as an empty list, so the type filter is disabled too. The next
  // test shows the contrast with a type filter that leaves no rows.
  it('shows the empty block for a term that matches nothing', async () => {
    await renderPage();
    fireEvent.change(screen.getByLabelText('Search your reports'), { target: { value: 'zzqx' } });
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('Your report history is empty')).toBeInTheDocument();
    expect(screen.getByLabelText('FILTER BY')).toBeDisabled();
  });

  // The type filter works on the result of the search. With "location" no row is left, yet five
  // reports are still shown as far as the page is concerned, so the caption stays and the empty
  // block does not appear. Were the filter not reset by the new term, "Dana" would be searched
  // under "location" and give no row instead of row 3.
  it('narrows only the drawn rows with the type filter, and a new term resets it', async () => {
    await renderPage();
    fireEvent.change(screen.getByLabelText('FILTER BY'), { target: { value: 'email' } });
    expect(rowIds()).toEqual(['5']);
    fireEvent.change(screen.getByLabelText('FILTER BY'), { target: { value: 'location' } });
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('Sorted by most recently viewed')).toBeInTheDocument();
    expect(screen.queryByText('Your report history is empty')).not.toBeInTheDocument();

    fireEvent.change(screen.getByLabelText('Search your reports'), { target: { value: 'Dana' } });
    expect(screen.getByLabelText('FILTER BY')).toHaveValue('ALL');
    expect(rowIds()).toEqual(['3']);
  });

  it('shows an empty history with its own texts', () => {
    // The empty list has to go through the store as well: the property alone looks the same for an
    // empty history and for a list that has not arrived.
    ServerActions.receiveUsageRecords([]);
    render(<HistoryPage appState={{ usage: [] }} />);
    expect(screen.getByText('No Reports')).toBeInTheDocument();
    expect(document.getElementById('record-filter')).toHaveClass('disabled');
    // The spy swallows the navigation, so the click is checked without changing the route for
    // later tests.
    const push = vi.spyOn(history, 'push').mockImplementation(() => {});
    fireEvent.click(screen.getByText('Do a New Search!'));
    expect(push).toHaveBeenCalledWith('/search');
  });
});

describe('the list’s own states', () => {
  // The store takes a failed read only for a signed-in member.
  beforeEach(() => ServerActions.receiveUser({ id: 42 } as SignedInUser));
  const failedRead = () => ServerActions.usageRecordsFailed();

  // Reports all four texts at once, so that comparing the whole object proves both that the
  // expected text is there and that the others are not.
  function texts() {
    return {
      loading: screen.queryByText(historyTexts.loading) !== null,
      failed: screen.queryByText(historyTexts.failed) !== null,
      empty: screen.queryByText(historyTexts.empty) !== null,
      noReports: screen.queryByText('No Reports') !== null,
    };
  }
  const none = { loading: false, failed: false, empty: false, noReports: false };

  // The property is an empty list in all three cases; what differs is the status in the store. In
  // the first case nothing is delivered, so the list still counts as on its way.
  it.each([
    ['on its way', () => {}, { ...none, loading: true }],
    ['failed to read', failedRead, { ...none, failed: true }],
    [
      'arrived empty',
      () => ServerActions.receiveUsageRecords([]),
      { ...none, empty: true, noReports: true },
    ],
  ])('a list %s shows only its own text', (_, deliver, shown) => {
    deliver();
    render(<HistoryPage appState={{ usage: [] }} />);
    expect(texts()).toEqual(shown);
  });

  it('"Try again" reads the list again, with the loader until it arrives', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    failedRead();
    const page = render(<HistoryPage appState={{ usage: [] }} />);
    // Holding the reply keeps the read open, so the loader can be checked at a fixed moment rather
    // than in a race with the server.
    const release = holdReplies(server, '/users/42/records');
    fireEvent.click(screen.getByRole('button', { name: historyTexts.retry }));
    expect(texts()).toEqual({ ...none, loading: true });

    release();
    await waitFor(() => expect(UserStore.getUsageRecordsStatus()).toBe('received'));
    expect(server.requestsTo('/users/42/records', 'GET')).toHaveLength(1);
    // The page does not take its list from the store, so the test plays the part of the app root
    // and hands the received records down.
    page.rerender(<HistoryPage appState={{ usage: UserStore.getUsageRecords() }} />);
    expect(rowIds()).toEqual(['1', '2', '3', '4', '5']);
    expect(texts()).toEqual(none);
  });

  // The list has arrived here and only the account is missing. The page first shows the loader,
  // then the failure once the account read ends with status 500, and no row is drawn at either
  // point.
  it('ends the rows’ wait for the account with a retry when the account cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.on('GET', '/users/42', { status: 500, body: {} });
    ServerActions.receiveUsageRecords(usage);
    render(<HistoryPage appState={{ usage }} />);
    expect(texts()).toEqual({ ...none, loading: true });
    await screen.findByText(historyTexts.failed);
    expect(rowIds()).toEqual([]);

    // The good reply must be in place before the click, since the retry asks at once. As the list
    // was received, the retry reads just the account.
    answerAccount();
    fireEvent.click(screen.getByRole('button', { name: historyTexts.retry }));
    await waitFor(() => expect(rowIds()).toEqual(['1', '2', '3', '4', '5']));
    expect(texts()).toEqual(none);
  });
});

describe('the search field', () => {
  // The focus is checked directly after the click, without waiting, because the page must focus
  // the field within the tap itself.
  it('opens with the cursor in it and closes again on the magnifier', async () => {
    await renderPage();
    const magnifier = screen.getByRole('button', { name: 'Search reports' });
    const field = screen.getByLabelText('Search your reports');
    expect(field).toHaveClass('hidden');
    fireEvent.click(magnifier);
    expect(field).not.toHaveClass('hidden');
    expect(field).toHaveFocus();
    fireEvent.click(magnifier);
    expect(field).toHaveClass('hidden');
  });
});

describe('clearing the history', () => {
  // Goes through edit mode and the prompt. The opening button and the confirming one have the same
  // name, so the second is looked up inside the prompt; a search of the whole screen would find
  // two and throw. The final wait for a read of the list gives the archive requests time to be
  // made before the caller compares them.
  async function clearAll() {
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.click(screen.getByRole('button', { name: 'Clear All Report History' }));
    const prompt = document.getElementById('archive-prompt')!;
    expect(within(prompt).getByText('This cannot be undone.')).toBeInTheDocument();
    fireEvent.click(within(prompt).getByRole('button', { name: 'Clear All Report History' }));
    await waitFor(() =>
      expect(server.requestsTo('/users/42/records', 'GET').length).toBeGreaterThan(0),
    );
  }

  // With "phone" chosen only row 2 is drawn, but clearing works on the list before the type
  // filter, so 1 to 5 are archived. Record 6 was archived before and gets no request.
  it('archives every shown report whatever type the filter shows', async () => {
    await renderPage();
    fireEvent.change(screen.getByLabelText('FILTER BY'), { target: { value: 'phone' } });
    await clearAll();
    expect(archivedIds()).toEqual(['1', '2', '3', '4', '5']);
    expect(document.getElementById('archive-prompt')).toBeNull();
  });

  // Unlike the type filter, the search term does limit the clearing: "Hale" leaves 1 and 4, and
  // the other three reports stay untouched.
  it('archives only the text-searched reports while a term is entered', async () => {
    await renderPage();
    fireEvent.change(screen.getByLabelText('Search your reports'), { target: { value: 'Hale' } });
    await clearAll();
    expect(archivedIds()).toEqual(['1', '4']);
  });
});

describe('the clear-all button in edit mode', () => {
  beforeEach(() => ServerActions.receiveUser({ id: 42 } as SignedInUser));
  const offered = () => screen.queryByRole('button', { name: 'Clear All Report History' }) !== null;
  const edit = () => fireEvent.click(screen.getByRole('button', { name: 'Edit' }));

  // Each case ends in a notice of some kind, and any notice withholds the button. The last one has
  // a row to show, yet the list as a whole failed to load, so clearing it is not offered either.
  it.each([
    ['an empty history', () => ServerActions.receiveUsageRecords([]), []],
    ['a list still on its way', () => {}, []],
    ['a list whose read failed', () => ServerActions.usageRecordsFailed(), []],
    [
      'rows that came one by one beside a failed read of the list',
      () => ServerActions.usageRecordsFailed(),
      [person(1, 'Marcus', 'Hale')],
    ],
  ])('is not offered for %s', async (_case, deliver, list: UsageRecord[]) => {
    deliver();
    render(<HistoryPage appState={{ usage: list }} />);
    // Waiting for the account rules out a false pass: without it the button could be absent merely
    // because the rows still wait for the account.
    await waitFor(() => expect(UserStore.getAccountInfo()).not.toBeNull());
    edit();
    expect(offered()).toBe(false);
  });

  // Edit mode is switched on once and survives the search, so the button goes with the empty
  // result and returns with the full list without another tap on "Edit".
  it('is offered for a shown list, and not while a term matches nothing', async () => {
    await renderPage();
    edit();
    expect(offered()).toBe(true);
    fireEvent.change(screen.getByLabelText('Search your reports'), { target: { value: 'zzqx' } });
    expect(offered()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Show All Reports' }));
    expect(offered()).toBe(true);
  });

  it('is not offered while the rows wait for the account', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.on('GET', '/users/42', { status: 500, body: {} });
    ServerActions.receiveUsageRecords(usage);
    render(<HistoryPage appState={{ usage }} />);
    await screen.findByText(historyTexts.failed);
    edit();
    expect(offered()).toBe(false);
  });
});

describe('a history row', () => {
  // Drags to the left in two moves from x = 300: a distance of 100 passes 250 and ends at 200. The
  // height changes by just 2, so the gesture is clearly horizontal.
  function swipe(row: Element, distance: number) {
    fireEvent.pointerDown(row, { clientX: 300, clientY: 50, isPrimary: true });
    fireEvent.pointerMove(row, { clientX: 300 - distance / 2, clientY: 52, isPrimary: true });
    fireEvent.pointerMove(row, { clientX: 300 - distance, clientY: 52, isPrimary: true });
    fireEvent.pointerUp(row, { clientX: 300 - distance, clientY: 52, isPrimary: true });
  }

  // The row settles at -75px although the finger went 100, so the resting place is fixed and does
  // not follow the length of the swipe.
  it('shows "Tap To Delete" after a left swipe and archives the report when tapped', async () => {
    await renderPage();
    const row = document.querySelector('[data-usage-id="2"]')!;
    swipe(row, 100);
    expect(row).toHaveClass('swiped');
    expect(row).toHaveStyle({ left: '-75px' });
    fireEvent.click(within(row as HTMLElement).getByRole('button', { name: 'Tap To Delete' }));
    expect(row).toHaveClass('archiving');
    await waitFor(() => expect(archivedIds()).toEqual(['2']));
    const patch = server.requestsTo('/users/42/records/2', 'PATCH')[0];
    expect(patch.body).toEqual({ isArchived: true });
  });

  it('comes back to rest when the archive request fails, and can be archived again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the successful reply for record 2 alone. It has to come after the general pattern
    // that the setup registered.
    server.on('PATCH', '/users/42/records/2', { status: 500, body: {} });
    await renderPage();
    const row = document.querySelector('[data-usage-id="2"]')!;
    swipe(row, 100);
    fireEvent.click(within(row as HTMLElement).getByRole('button', { name: 'Tap To Delete' }));
    expect(row).toHaveClass('archiving');
    await waitFor(() => expect(row).not.toHaveClass('archiving'));
    expect(row.querySelector('.archiving-record')).toBeNull();
    expect(row).toHaveStyle({ left: '0' });
    // A second swipe shows that the row has really left its archiving state and takes gestures
    // again, not just that it looks at rest.
    swipe(row, 100);
    expect(within(row as HTMLElement).getByRole('button', { name: 'Tap To Delete' })).toBeVisible();
  });

  // A browser can send a click on the link when the finger lifts, so the click after the swipe
  // stands for that one and must not navigate. The second swipe, of 20, comes while the request is
  // under way and must leave the row at 0.
  it('ignores a swipe while it is archiving and never opens the report after a swipe', async () => {
    await renderPage();
    const push = vi.spyOn(history, 'push').mockImplementation(() => {});
    const row = document.querySelector('[data-usage-id="3"]')!;
    swipe(row, 100);
    fireEvent.click(row.querySelector('a')!);
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(within(row as HTMLElement).getByRole('button', { name: 'Tap To Delete' }));
    swipe(row, 20);
    expect(row).toHaveStyle({ left: '0' });
    expect(row.querySelector('.archive-text')).toBeNull();
  });

  // The mark archives its row with a single tap, without swipe or prompt. "Done" still being there
  // shows that edit mode goes on afterwards.
  it('offers the delete mark in edit mode', async () => {
    await renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    const marks = screen.getAllByRole('button', { name: 'Delete report' });
    expect(marks).toHaveLength(5);
    fireEvent.click(marks[0]);
    await waitFor(() => expect(archivedIds()).toEqual(['1']));
    expect(screen.getByRole('button', { name: 'Done' })).toBeInTheDocument();
  });

  // The own report is the row whose id equals record_id, here 3. The score entry in the account
  // data turns its mark from "Setup Required" into "Protected".
  it.each([
    [{ customers_report: { record_id: 3 } }, 'Setup Required', false],
    [{ customers_report: { record_id: 3 }, morvanta_score: { total: 80 } }, 'Protected', true],
  ])('marks the own report for account data %j', async (data, text, protectedBySuite) => {
    answerAccount(data);
    await renderPage();
    expect(screen.getByText('YOUR REPORT')).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    // Makes sure the two marks exclude each other: in the second case "Setup Required" is absent,
    // so false is compared with !true.
    expect(screen.queryByText('Setup Required') !== null).toBe(!protectedBySuite);
  });
});

describe('the own-report selector', () => {
  // Five people are enough for the selector to be due; the case that takes the first four of them
  // falls just short.
  const five = [
    person(1, 'Marcus', 'Hale'),
    person(2, 'Dana', 'Whitfield'),
    person(3, 'Lena', 'Hale'),
    person(4, 'Priya', 'Nandakumar'),
    person(5, 'Owen', 'Castellano'),
  ];

  it.each([
    ['five reports and no own report', five, {}, true],
    ['four reports', five.slice(0, 4), {}, false],
    ['an own report on record', five, { customers_report: { record_id: 2 } }, false],
  ])('with %s it opens 4000 ms after the page or never', async (_case, list, data, opens) => {
    // Fake timers must be in place before the render, or the page would start its wait on the real
    // clock and the advances below would not reach it.
    vi.useFakeTimers();
    answerAccount(data);
    render(<HistoryPage appState={{ usage: list }} />);
    // The first 50 ms let the account reply arrive and the rows appear. The next check falls at
    // 3950 ms, before the wait of 4000 can be over, and the last at 4050 ms, just after it. The
    // asynchronous advance also lets promises settle between timers.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(rowIds()).toHaveLength(list.length);
    await act(() => vi.advanceTimersByTimeAsync(3900));
    expect(screen.queryByText('Have you searched yourself?')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.queryByText('Have you searched yourself?') !== null).toBe(opens);
  });

  // The prompt is marked as seen before the render, so the page starts with that knowledge. Five
  // reports and 5000 ms would otherwise be enough to open the selector.
  it('stays away once the member has finished with it', async () => {
    vi.useFakeTimers();
    ServerActions.receiveUser({ id: 42 });
    AppDispatcher.dispatch({ actionType: 'USER_SEEN_DASHBOARD_SELF_REPORT_PROMPT' } as AppAction);
    render(<HistoryPage appState={{ usage: five }} />);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.queryByText('Have you searched yourself?')).toBeNull();
  });
});
