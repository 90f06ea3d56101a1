import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReportRecord } from '../../../api/types';
import AppDispatcher from '../../../state/AppDispatcher';
import type { AppAction } from '../../../state/AppAction';
import ViewActions from '../../../state/ViewActions';
import { stubCarouselEnvironment } from '../../../Components/testSupport';
import {
  brokenPersonReport,
  fuzzRuns,
  fuzzTimeout,
  leakedValues,
  shownText,
} from '../testSupport/brokenReports';
import { PersonReport, onlyReportListChanged, type PersonReportProps } from './PersonReport';
import { militaryRecordsOf, personHeaderTitle, ssnInfoOf } from './personReportData';
import { personSections, sharesReports } from './personSections';

vi.mock('../../../Components/MapView', async (original) => ({
  ...(await original<typeof import('../../../Components/MapView')>()),
  MapView: () => null,
}));

const dispatch = (actionType: string, payload: object = {}) =>
  AppDispatcher.dispatch({ actionType, ...payload } as AppAction);

function account(data: Record<string, unknown> = {}) {
  act(() => dispatch('RECEIVE_ACCOUNT_INFO', { account: { id: 7, data } }));
}

const reportOf = (reportData: unknown, usageId: number | string = 1002): ReportRecord => ({
  id: [7, 'person', usageId],
  data: { pointer: 'psn-marcus' },
  reportData: reportData as ReportRecord['reportData'],
});

const marcus = {
  names: [{ first: 'Marcus', last: 'Hale', display: 'Marcus A Hale' }],
  locations: [{ address: { city: 'Columbus', state_code: 'OH' } }],
};

const noop = () => undefined;

function props(record: ReportRecord, extra: Partial<PersonReportProps> = {}): PersonReportProps {
  return {
    record,
    openNPDCriminalRecordModal: noop,
    openTransUnionCriminalRecordModal: noop,
    goToMorvanta: noop,
    monitoringStatus: null,
    accountInfo: { id: 7, data: {} } as PersonReportProps['accountInfo'],
    appState: { usage: [] },
    viewedReports: [],
    ...extra,
  };
}

const sectionHeadings = () =>
  Array.from(document.querySelectorAll('.record-card > h1')).map((node) => node.textContent);

beforeEach(() => {
  stubCarouselEnvironment();
  dispatch('LOGGED_OUT');
});
afterEach(() => vi.restoreAllMocks());

describe('the person report frame', () => {
  it('places the built sections in their fixed order', () => {
    expect(personSections.map((section) => section.key)).toEqual([
      'personal',
      'education',
      'related',
      'share-card',
      'contact',
      'locations',
      'criminal',
      'watchlists',
      'social',
      'assets',
      'licenses',
      'business',
      'finances',
      'miscellaneous',
      'feedback',
    ]);
    render(<PersonReport {...props(reportOf(marcus))} />);
    expect(sectionHeadings()).toEqual([
      'Personal Information',
      'Education:',
      'Related People:',
      'ContactInformation',
      'Locations',
      'Criminal Records',
      'SocialProfiles',
      'Assets',
      'Licenses',
      'BusinessInformation',
      'Finances',
      'Miscellaneous',
      'Feedback',
    ]);
    expect(screen.queryByText('View Report')).toBeNull();
    expect(screen.getByText('Marcus H.')).toBeTruthy();
  });

  it('opens the own report on its two cards, and "View Report" stays chosen through a new account read', () => {
    account({ customers_report: { record_id: 1002 } });
    render(<PersonReport {...props(reportOf(marcus, '1002'))} />);
    expect(sectionHeadings()).toEqual([]);
    expect(screen.getByText('SETUP REQUIRED')).toBeTruthy();
    expect(document.querySelector('.data-monitoring-switch, .toggle-switch')).toBeNull();

    fireEvent.click(screen.getByText('View Report'));
    expect(sectionHeadings()).toContain('Personal Information');
    expect(screen.getByText('Open Morvanta')).toBeTruthy();
    account({ customers_report: { record_id: 1002 }, visited_morvanta_dashboard: true });
    expect(sectionHeadings()).toContain('Personal Information');
  });

  it('shows the two cards again on the next visit of the own report', () => {
    account({ customers_report: { record_id: 1002 }, visited_morvanta_dashboard: true });
    const first = render(<PersonReport {...props(reportOf(marcus, 1002))} />);
    expect(screen.queryByText('SETUP REQUIRED')).toBeNull();
    fireEvent.click(screen.getByText('View Report'));
    first.unmount();
    render(<PersonReport {...props(reportOf(marcus, 1002))} />);
    expect(screen.getByText('View Report')).toBeTruthy();
  });

  it('replaces the report by the share error until Ok', () => {
    const clear = vi.spyOn(ViewActions, 'clearReferralCreationError');
    dispatch('REFERRAL_CREATION_ERROR');
    render(<PersonReport {...props(reportOf(marcus))} />);
    expect(
      screen.getByText('We encountered an error while trying to share your report.'),
    ).toBeTruthy();
    expect(sectionHeadings()).toEqual([]);
    fireEvent.click(screen.getByText('Ok'));
    expect(clear).toHaveBeenCalled();
  });

  it('leaves sharing out of the editions that do not share', () => {
    expect(
      ['pellamor', 'kalmora-pell', 'kalmora', 'dorvessa'].map((slug) => sharesReports(slug)),
    ).toEqual([false, false, true, true]);
  });

  it.each([
    [{ first: 'Marcus', last: 'Hale' }, 'Marcus H.'],
    [{ first: 'Marcus' }, 'Marcus'],
    [{ last: 'Hale' }, 'H.'],
    [undefined, ''],
  ])('titles the header for %j as "%s"', (name, title) => {
    expect(personHeaderTitle({ names: name ? [name] : [] })).toBe(title);
  });

  it.each([
    [[{ branch: 'Army' }], [{ branch: 'Army' }]],
    [{ branch: 'Navy' }, [{ branch: 'Navy' }]],
    [{}, []],
    [undefined, []],
    ['junk', []],
  ])('hands military records %j to the miscellaneous section as %j', (given, expected) => {
    expect(militaryRecordsOf(given)).toEqual(expected);
  });

  it('hands an absent social-security block on as an empty record', () => {
    expect([ssnInfoOf(undefined), ssnInfoOf({ valid: 'Y' })]).toEqual([{}, { valid: 'Y' }]);
  });
});

describe('redrawing', () => {
  // The root hands its whole state; only its report list may change without a redraw.
  const state = (other: number, usage: unknown[] = []) =>
    ({ usage, other }) as unknown as PersonReportProps['appState'];
  const base = props(reportOf(marcus), { appState: state(1) });

  it.each<[string, Partial<PersonReportProps>, boolean]>([
    [
      'a new report list alone',
      { appState: state(1, [{ id: [7, 'person', 9] }]), viewedReports: [{}] },
      true,
    ],
    [
      'a new report list with a new status',
      { appState: state(1, [{}]), monitoringStatus: true },
      false,
    ],
    ['another app-state value', { appState: state(2) }, false],
    ['a new record', { record: reportOf(marcus) }, false],
  ])('%s skips a redraw: %s', (_, change, skipped) => {
    expect(onlyReportListChanged(base, { ...base, ...change })).toBe(skipped);
  });
});

describe('a broken report body', () => {
  it(
    'draws without throwing or leaking placeholder texts',
    () => {
      fc.assert(
        fc.property(brokenPersonReport(), (data) => {
          try {
            const { container } = render(<PersonReport {...props(reportOf(data))} />);
            for (const button of Array.from(container.querySelectorAll('button'))) {
              if (/Show More/.test(button.textContent ?? '')) fireEvent.click(button);
            }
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
