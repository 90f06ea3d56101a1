import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installFakeServer,
  setOnline,
  signIn,
  signOutQuietly,
  type FakeServer,
  type Reply,
} from '../../api/testSupport';
import type { ReportRecord } from '../../api/types';
import type { AppState } from '../../app/appState';
import type { AppHistory } from '../../app/history';
import type { RoutedScreenProps } from '../../app/RoutedScreen';
import { routeMatch } from '../../app/RoutedScreen';
import type { AppAction } from '../../state/AppAction';
import AppDispatcher from '../../state/AppDispatcher';
import RecordStore from '../../state/RecordStore';
import ServerActions from '../../state/ServerActions';
import ViewActions from '../../state/ViewActions';
import type { DetailScreenProps, RecordBodyProps } from './recordBodies';
import RecordPage from './RecordPage';
import { recordErrorTexts } from './recordRules';

// The bodies and detail screens are filled by other parts; here each one shows what it was given.
vi.mock('./recordBodies', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./recordBodies')>();
  return {
    ...actual,
    RecordBody: (props: RecordBodyProps & { recordType: string }): ReactNode => (
      <>
        {actual.RecordBody(props)}
        <button
          type="button"
          onClick={() => props.openNPDCriminalRecordModal({ case_number: 'CR-118' })}
        >
          Open case
        </button>
      </>
    ),
    SelfReportPrompt: () => <p>Is this your report?</p>,
    detailScreenSlots: {
      ...actual.detailScreenSlots,
      criminal: ({ criminalRecord }: DetailScreenProps) => (
        <p>Case {String((criminalRecord as { case_number?: string }).case_number)}</p>
      ),
      morvanta: () => <p>Suite page</p>,
    },
  };
});

const personRecord = (usageId: number, name: string, extra: object = {}): ReportRecord => ({
  id: [42, 'person', usageId],
  data: { pointer: `psn-${usageId}` },
  reportData: { names: [{ display: name }], images: [], ...extra },
});

let server: FakeServer;
function fakeHistory() {
  return {
    push: vi.fn<(to: string) => void>(),
    replace: vi.fn<(to: string) => void>(),
    goBack: vi.fn<() => void>(),
    go: vi.fn<(delta: number) => void>(),
    pathname: '',
  };
}

let history: ReturnType<typeof fakeHistory>;

function answerRecord(usageId: number, ...replies: Reply[]) {
  server.on('GET', `/users/42/records/${usageId}`, ...replies);
}

function answerStatuses(entries: Array<{ usageId: string; monitoringStatus: boolean }>) {
  server.on('GET', '/data-monitoring/42/report-statuses/', {
    body: {
      success: true,
      monitoringStatuses: entries.map((entry) => ({ ...entry, recordType: 'person' })),
    },
  });
}

function pageProps(recordId: number, below = ''): RoutedScreenProps {
  const pathname = `/users/42/records/${recordId}${below}`;
  return {
    appState: { user: { id: 42 }, usage: [] } as unknown as AppState,
    match: routeMatch('/users/:userId/records/:recordId', false, pathname)!,
    location: { pathname, search: '', hash: '', state: null, key: pathname },
    history: history as AppHistory,
  };
}

function renderPage(recordId: number, below = '') {
  const view = render(<RecordPage {...pageProps(recordId, below)} />);
  return {
    ...view,
    goTo: (id: number, to = '') => view.rerender(<RecordPage {...pageProps(id, to)} />),
  };
}

function switchOf(): HTMLElement {
  return screen.getByRole('switch', { name: 'Report Monitoring' });
}

/** Places the report's bottom edge `height` pixels below the page top and scrolls to `scrollY`. */
function scrollTo(scrollY: number, height: number) {
  const report = document.getElementById('record')!;
  vi.spyOn(report, 'getBoundingClientRect').mockReturnValue({
    bottom: height - scrollY,
  } as DOMRect);
  Object.defineProperty(window, 'scrollY', { configurable: true, value: scrollY });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
  fireEvent.scroll(window);
}

beforeEach(() => {
  AppDispatcher.dispatch({ actionType: 'LOGGED_OUT' } as AppAction);
  server = installFakeServer();
  server.on('GET', '/users/42/records', { body: { success: true, records: [] } });
  answerStatuses([]);
  setOnline(true);
  signIn();
  ServerActions.receiveAccountInfo({ id: 42, data: {} });
  history = fakeHistory();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  signOutQuietly();
});

describe('loading a report', () => {
  it('shows the loader, not the report the store still holds, until this report arrives', async () => {
    ServerActions.receiveRecord(personRecord(5, 'Previous Person'));
    ViewActions.selectPersonRecord({ data: { name: { first: 'Marcus', last: 'Hale' } } });
    const dispatched = vi.spyOn(AppDispatcher, 'dispatch');
    answerRecord(7, { body: { success: true, record: personRecord(7, 'Marcus A Hale') } });

    renderPage(7);
    expect(screen.getByText('Loading Person Report...')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Marcus Hale' })).toBeInTheDocument();
    expect(screen.queryByText('Previous Person')).toBeNull();

    expect(await screen.findByRole('heading', { name: 'Marcus A Hale' })).toBeInTheDocument();
    expect(screen.queryByText('Loading Person Report...')).toBeNull();
    expect(screen.getByText(/^DISCLAIMER: /)).toHaveTextContent(/Pellamor.*Pellamor.*Pellamor/);
    // The first read goes to the client directly: the store is never emptied for it.
    const types = dispatched.mock.calls.map(([action]) => action.actionType);
    expect(types).not.toContain('FETCH_RECORD');
    expect(types).toContain('RECEIVE_RECORD');
  });

  it('reads another report through the action when the route changes, and asks its status anew', async () => {
    answerRecord(7, { body: { success: true, record: personRecord(7, 'Marcus Hale') } });
    answerRecord(8, { body: { success: true, record: personRecord(8, 'Ansel Quarrington') } });
    answerStatuses([{ usageId: '7', monitoringStatus: true }]);
    const page = renderPage(7);
    await screen.findByRole('heading', { name: 'Marcus Hale' });
    await waitFor(() => expect(switchOf()).toHaveAttribute('aria-checked', 'true'));

    // The second report was never monitored: the store has no entry for it.
    const dispatched = vi.spyOn(AppDispatcher, 'dispatch');
    page.goTo(8);
    expect(await screen.findByRole('heading', { name: 'Ansel Quarrington' })).toBeInTheDocument();
    expect(switchOf()).toHaveAttribute('aria-checked', 'false');
    expect(dispatched.mock.calls.map(([action]) => action.actionType)).toContain('FETCH_RECORD');
    const asked = server
      .requestsTo('/data-monitoring/42/report-statuses/')
      .map((request) => decodeURIComponent(request.search));
    expect(asked).toEqual(['?usageIds[0]=7&recordType=person', '?usageIds[0]=8&recordType=person']);
  });
});

describe('error prompts', () => {
  const criteria = { firstName: 'Caleb', lastName: 'Morrow', city: 'Austin', state: 'TX' };
  const cases: Array<{
    what: string;
    reply: Reply;
    offline?: boolean;
    message: string;
    then: 'back' | 'search' | 'searchScreen';
    query?: string;
  }> = [
    {
      what: 'a taken-down report searches its person again',
      reply: { status: 410, body: { success: false, errors: [{ message: 'Gone', criteria }] } },
      message: recordErrorTexts.gone,
      then: 'search',
      query: '?firstName=Caleb&lastName=Morrow&city=Austin&state=TX',
    },
    {
      what: 'another refusal returns to the search screen without searching',
      reply: { status: 500, body: { success: false } },
      message: 'There was an error loading your report, please try again.',
      then: 'searchScreen',
    },
    {
      what: 'no connection goes back',
      reply: { networkError: true },
      offline: true,
      message: 'No connection to internet',
      then: 'back',
    },
    {
      what: 'a reply without a record goes back',
      reply: { body: { success: true } },
      message: 'There was an error loading your report, please try again.',
      then: 'back',
    },
  ];

  it.each(cases)('$what', async ({ reply, offline, message, then, query }) => {
    answerRecord(9, reply);
    server.on('GET', '/people', { body: { success: true, results: [] } });
    if (offline) setOnline(false);
    renderPage(9);

    const prompt = await screen.findByRole('alertdialog');
    expect(prompt.querySelector('.modal-message')?.textContent).toBe(message);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));

    expect(RecordStore.getError()).toBeNull();
    if (then !== 'search') {
      expect(history.goBack).toHaveBeenCalledTimes(then === 'back' ? 1 : 0);
      expect(history.push.mock.calls).toEqual(then === 'back' ? [] : [['/search']]);
      await act(async () => {});
      expect(server.requestsTo('/people')).toHaveLength(0);
    } else {
      expect(history.goBack).not.toHaveBeenCalled();
      await waitFor(() => expect(server.requestsTo('/people')).toHaveLength(1));
      if (query) expect(server.requestsTo('/people')[0].search).toBe(query);
    }
  });
});

describe('a failed report left without its Ok', () => {
  const gone: Reply = {
    status: 410,
    body: { success: false, errors: [{ message: 'Gone', criteria: { firstName: 'Caleb' } }] },
  };

  it.each([
    { what: 'a 410, left with the back button', reply: gone, samePage: false },
    { what: 'a 500, left with the back button', reply: { status: 500 }, samePage: false },
    { what: 'a 410, then another report in the same page', reply: gone, samePage: true },
  ] satisfies Array<{ what: string; reply: Reply; samePage: boolean }>)(
    '$what does not follow into the next report',
    async ({ reply, samePage }) => {
      answerRecord(9, reply);
      answerRecord(8, { body: { success: true, record: personRecord(8, 'Ansel Quarrington') } });
      server.on('GET', '/people', { body: { success: true, results: [] } });
      const page = renderPage(9);
      await screen.findByRole('alertdialog');

      if (samePage) page.goTo(8);
      else {
        page.unmount();
        renderPage(8);
      }
      expect(await screen.findByRole('heading', { name: 'Ansel Quarrington' })).toBeInTheDocument();
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect(RecordStore.getError()).toBeNull();
      expect(server.requestsTo('/people')).toHaveLength(0);
    },
  );
});

describe('detail screens', () => {
  it('keeps the tapped record for its screen and returns to the tapped position', async () => {
    answerRecord(7, { body: { success: true, record: personRecord(7, 'Marcus Hale') } });
    const page = renderPage(7);
    await screen.findByRole('heading', { name: 'Marcus Hale' });

    Object.defineProperty(window, 'scrollY', { configurable: true, value: 640 });
    fireEvent.click(screen.getByRole('button', { name: 'Open case' }));
    expect(history.push).toHaveBeenCalledWith('/users/42/records/7/criminal');

    page.goTo(7, '/criminal');
    expect(screen.getByText('Case CR-118')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Marcus Hale' })).toBeNull();
    expect(screen.getByText(/^DISCLAIMER: /)).toBeInTheDocument();
    expect(history.replace).not.toHaveBeenCalled();

    page.goTo(7);
    expect(screen.getByRole('heading', { name: 'Marcus Hale' })).toBeInTheDocument();
    expect(window.scrollTo).toHaveBeenLastCalledWith(0, 640);
  });

  it('keeps the very report under the screen, and starts at the top when the report is reached anew', async () => {
    answerRecord(7, { body: { success: true, record: personRecord(7, 'Marcus Hale') } });
    const page = renderPage(7);
    const heading = await screen.findByRole('heading', { name: 'Marcus Hale' });

    Object.defineProperty(window, 'scrollY', { configurable: true, value: 640 });
    fireEvent.click(screen.getByRole('button', { name: 'Open case' }));
    page.goTo(7, '/criminal');
    expect(screen.queryByRole('heading', { name: 'Marcus Hale' })).toBeNull();
    expect(heading).toBeInTheDocument();

    // A move to the report's address with a closing slash is a new visit, not the way back.
    vi.mocked(window.scrollTo).mockClear();
    page.goTo(7, '/');
    expect(screen.getByRole('heading', { name: 'Marcus Hale' })).toBe(heading);
    expect(window.scrollTo).toHaveBeenCalledWith(0, 0);
    expect(window.scrollTo).not.toHaveBeenCalledWith(0, 640);
  });

  it.each(['/criminal', '/enhanced-criminal-records/', '/offender'])(
    'replaces %s opened without a tap with the report’s own address',
    async (below) => {
      answerRecord(7, { body: { success: true, record: personRecord(7, 'Marcus Hale') } });
      renderPage(7, below);
      await waitFor(() => expect(history.replace).toHaveBeenCalledWith('/users/42/records/7'));
      expect(history.goBack).not.toHaveBeenCalled();
    },
  );

  const own7 = { id: 42, data: { customers_report: { record_id: '7' } } };

  it('draws the suite page on the own report, without the body or the disclaimer', async () => {
    ServerActions.receiveAccountInfo(own7);
    answerRecord(7, { body: { success: true, record: personRecord(7, 'Marcus Hale') } });
    renderPage(7, '/morvanta');
    expect(await screen.findByText('Suite page')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Marcus Hale' })).toBeNull();
    expect(screen.queryByText(/^DISCLAIMER: /)).toBeNull();
    expect(history.replace).not.toHaveBeenCalled();
  });

  it('judges the suite page on its own report, not on the report shown before it', async () => {
    ServerActions.receiveAccountInfo(own7);
    answerRecord(7, { body: { success: true, record: personRecord(7, 'Marcus Hale') } });
    answerRecord(8, { body: { success: true, record: personRecord(8, 'Ansel Quarrington') } });
    const page = renderPage(8);
    await screen.findByRole('heading', { name: 'Ansel Quarrington' });
    page.goTo(7, '/morvanta');
    expect(await screen.findByText('Suite page')).toBeInTheDocument();
    expect(history.replace).not.toHaveBeenCalled();
  });

  it.each([
    ['another report is the own one', { customers_report: { record_id: 1 } }],
    ['no report is the own one', {}],
  ])('replaces the suite page with the report’s own address when %s', async (_name, data) => {
    ServerActions.receiveAccountInfo({ id: 42, data });
    answerRecord(7, { body: { success: true, record: personRecord(7, 'Marcus Hale') } });
    renderPage(7, '/morvanta');
    await waitFor(() => expect(history.replace).toHaveBeenCalledWith('/users/42/records/7'));
    expect(screen.queryByText('Suite page')).toBeNull();
    expect(history.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['draws it once the account names this report', { body: { success: true, user: own7 } }, true],
    ['leaves it when the account cannot be read', { networkError: true }, false],
  ] as Array<[string, Reply, boolean]>)(
    'waits for the account before the suite page and %s',
    async (_name, reply, drawn) => {
      AppDispatcher.dispatch({ actionType: 'LOGGED_OUT' } as AppAction);
      signIn();
      answerRecord(7, { body: { success: true, record: personRecord(7, 'Marcus Hale') } });
      server.on('GET', '/users/42', reply);
      renderPage(7, '/morvanta');
      if (drawn) {
        expect(await screen.findByText('Suite page')).toBeInTheDocument();
        expect(history.replace).not.toHaveBeenCalled();
      } else {
        await waitFor(() => expect(history.replace).toHaveBeenCalledWith('/users/42/records/7'));
        expect(screen.queryByText('Suite page')).toBeNull();
      }
      expect(server.requestsTo('/users/42')).toHaveLength(1);
    },
  );
});

describe('the own-report question', () => {
  const possiblyOwn = (usageId: number) =>
    personRecord(usageId, `Person ${usageId}`, { possibleSelfReport: true });

  it('shows once the window’s bottom passes nine tenths of the report, per report', async () => {
    answerRecord(7, { body: { success: true, record: possiblyOwn(7) } });
    answerRecord(8, { body: { success: true, record: possiblyOwn(8) } });
    const page = renderPage(7);
    await screen.findByRole('heading', { name: 'Person 7' });

    // An ordinary report of two and a half window heights.
    act(() => scrollTo(900, 2000));
    expect(screen.queryByText('Is this your report?')).toBeNull();
    act(() => scrollTo(1100, 2000));
    expect(screen.getByText('Is this your report?')).toBeInTheDocument();

    page.goTo(8);
    await screen.findByRole('heading', { name: 'Person 8' });
    expect(screen.queryByText('Is this your report?')).toBeNull();
  });

  it('never shows once the account holds an own report', async () => {
    ServerActions.receiveAccountInfo({ id: 42, data: { customers_report: { record_id: 1 } } });
    answerRecord(7, { body: { success: true, record: possiblyOwn(7) } });
    renderPage(7);
    await screen.findByRole('heading', { name: 'Person 7' });
    act(() => scrollTo(1900, 2000));
    expect(screen.queryByText('Is this your report?')).toBeNull();
  });
});
