import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeServer, setOnline, signIn, signOutQuietly } from '../../api/testSupport';
import type { ReportRecord, UsageRecord } from '../../api/types';
import type { AppState } from '../../app/appState';
import type { AppHistory } from '../../app/history';
import { routeMatch, type RoutedScreenProps } from '../../app/RoutedScreen';
import { stubCarouselEnvironment } from '../../Components/testSupport';
import type { AppAction } from '../../state/AppAction';
import AppDispatcher from '../../state/AppDispatcher';
import LaterServerActions from '../../state/LaterServerActions';
import ServerActions from '../../state/ServerActions';
import RecordPage from './RecordPage';

// How often the report's sections are drawn; each keeps its real drawing.
const draws = vi.hoisted(() => ({ criminal: 0, locations: 0, feedback: 0 }));

vi.mock('../../Components/MapView', async (original) => ({
  ...(await original<typeof import('../../Components/MapView')>()),
  MapView: () => null,
}));
vi.mock('./criminal/CriminalRecordsSection', async (original) => {
  const actual = await original<typeof import('./criminal/CriminalRecordsSection')>();
  return {
    ...actual,
    CriminalRecordsSection: (props: Parameters<typeof actual.CriminalRecordsSection>[0]) => {
      draws.criminal += 1;
      return actual.CriminalRecordsSection(props);
    },
  };
});
vi.mock('./person/LocationsSection', async (original) => {
  const actual = await original<typeof import('./person/LocationsSection')>();
  return {
    ...actual,
    LocationsSection: (props: Parameters<typeof actual.LocationsSection>[0]) => {
      draws.locations += 1;
      return actual.LocationsSection(props);
    },
  };
});
vi.mock('./prompts/shareCards', async (original) => {
  const actual = await original<typeof import('./prompts/shareCards')>();
  return {
    ...actual,
    PremiumReportFeedback: (props: Parameters<typeof actual.PremiumReportFeedback>[0]) => {
      draws.feedback += 1;
      return actual.PremiumReportFeedback(props);
    },
  };
});

const report: ReportRecord = {
  id: [42, 'person', 7],
  data: { pointer: 'psn-7' },
  reportData: {
    names: [{ first: 'Marcus', last: 'Hale', display: 'Marcus A Hale' }],
    locations: [
      { address: { display: '12 Elm St, Columbus, OH', city: 'Columbus', state_code: 'OH' } },
      { address: { display: '3 Oak Ave, Dayton, OH', city: 'Dayton', state_code: 'OH' } },
    ],
    filteredCriminalRecords: [
      [
        {
          category: 'likely',
          name: { display: 'Marcus Hale' },
          case_type_description: 'POSS MARIJUANA',
          offenses: [{ description: 'POSS MARIJUANA', offense_date: { year: 2011 } }],
        },
      ],
    ],
  },
};

let server: ReturnType<typeof installFakeServer>;

function pageProps(appState: Partial<AppState>): RoutedScreenProps {
  const pathname = '/users/42/records/7';
  return {
    appState: { user: { id: 42 }, usage: [], ...appState } as AppState,
    match: routeMatch('/users/:userId/records/:recordId', false, pathname)!,
    location: { pathname, search: '', hash: '', state: null, key: pathname },
    history: {
      push: vi.fn(),
      replace: vi.fn(),
      goBack: vi.fn(),
      go: vi.fn(),
    } as unknown as AppHistory,
  };
}

beforeEach(() => {
  stubCarouselEnvironment();
  AppDispatcher.dispatch({ actionType: 'LOGGED_OUT' } as AppAction);
  server = installFakeServer();
  server.on('GET', '/users/42/records', { body: { success: true, records: [] } });
  server.on('GET', '/users/42/records/7', { body: { success: true, record: report } });
  server.on('GET', '/data-monitoring/42/report-statuses/', {
    body: {
      success: true,
      monitoringStatuses: [{ usageId: '7', monitoringStatus: true, recordType: 'person' }],
    },
  });
  setOnline(true);
  signIn();
  ServerActions.receiveAccountInfo({ id: 42, data: {} });
  draws.criminal = 0;
  draws.locations = 0;
  draws.feedback = 0;
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  signOutQuietly();
});

describe('the report drawn once', () => {
  it('keeps its sections as drawn while the reads that follow the report arrive', async () => {
    const page = render(<RecordPage {...pageProps({})} />);
    await screen.findByText('Marcus Hale');
    const drawnCard = document.querySelector('#criminal');
    expect(drawnCard).not.toBeNull();
    expect(draws).toEqual({ criminal: 1, locations: 1, feedback: 1 });

    // The status reply switches the report's monitoring on; only the switch changes.
    const monitoring = screen.getByRole('switch', { name: 'Report Monitoring' });
    await waitFor(() => expect(monitoring).toHaveAttribute('aria-checked', 'true'));
    // The account read again, the report list, a view counted: new objects in the stores.
    act(() => {
      ServerActions.receiveAccountInfo({ id: 42, data: { seen: true } });
      ServerActions.receiveUsageRecords([{ id: [42, 'person', 7] } as UsageRecord]);
      LaterServerActions.viewUncachedRecord();
      LaterServerActions.receiveLocationTeaser('loc-elsewhere', undefined);
    });
    // The root hands a new state object (new member, new report list) after each store change.
    page.rerender(<RecordPage {...pageProps({ usage: [{ id: [42, 'person', 7] }] })} />);
    await act(async () => {
      await new Promise((settled) => setTimeout(settled, 20));
    });

    expect(draws).toEqual({ criminal: 1, locations: 1, feedback: 1 });
    expect(document.querySelector('#criminal')).toBe(drawnCard);
    expect(screen.getByText('Marcus Hale')).toBeInTheDocument();
  });
});
