/*
 * Draws the member's report history and lets them search, filter, archive and clear it. The list
 * comes in through the app state, while the account, the list's status and the prompt flag come
 * from UserStore, whose changes redraw the page. The list passes two stages: the search term gives
 * the shown reports, which decide the notices and what clear-all archives, and the type filter
 * then picks the rows to draw. Rows wait for the account, which is read once on mount and again on
 * a retry. Changes to the reports go out through ViewActions and come back as new store data.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import history from '../../app/history';
import ApiClient from '../../api/ApiClient';
import type { AccountInfo, UsageRecord } from '../../api/types';
import { Header } from '../../Components/Header';
import { LoaderIcon } from '../../Components/LoaderIcon';
import { Svg } from '../../Components/Svg';
import FirebaseService from '../../services/FirebaseService';
import { trackEvent, trackView } from '../../services/platform/analyticsTracker';
import UserStore from '../../state/UserStore';
import { useStore, useStoreListener } from '../../state/useStore';
import ViewActions from '../../state/ViewActions';
import { Button, Text } from '../../ui-kit';
import { HistoryItem } from './components/HistoryItem';
import { NotificationCenterIcon } from '../notifications/NotificationCenterIcon';
import { SelfReportSelector } from './components/SelfReportSelector';
import {
  filterOptions,
  filteredRows,
  historyCaption,
  historyNotice,
  isHistoryFilter,
  ownReportId,
  selfReportSelectorDue,
  shownList,
  type HistoryFilter,
} from './historyRules';
import { usageIdOf } from '../../app/dataShape';
import './history.css';

/** The parts of the app root's state that the history reads. */
export interface HistoryAppState {
  /**
   * May be missing or not an array; the page then works with an empty list.
   */
  usage?: UsageRecord[];
}

export interface HistoryPageProps {
  appState: HistoryAppState;
  /** The route's properties, which the screen does not read. */
  match?: unknown;
  location?: unknown;
  history?: unknown;
}

/** The texts of the list's own states. */
export const historyTexts = {
  loading: 'Loading your reports...',
  failed: 'Your reports could not be loaded. Check your connection and try again.',
  retry: 'Try again',
  empty: 'Your report history is empty',
} as const;

/** Clear-all starts every archive at once, in list order, without waiting for replies. */
export function archiveAllRecords(list: ReadonlyArray<UsageRecord>): void {
  for (const record of list) {
    const usageId = usageIdOf(record);
    // A record without an id cannot be addressed and is skipped. The promise is dropped on
    // purpose, so the loop goes on to the next record at once.
    if (usageId !== '') void ViewActions.archiveRecord(usageId);
  }
  // Logged once for the whole clearing, whatever the number of records.
  FirebaseService.logEvent('archive_all_records');
  trackEvent('History', 'archive_all_records');
}

/** "My Reports": the reports the member opened, most recently viewed first. */
export default function HistoryPage({ appState }: HistoryPageProps) {
  const [searchTerm, setSearchTerm] = useState('');
  const [filter, setFilter] = useState<HistoryFilter>('ALL');
  // Despite its name this is the edit mode: it switches the button between "Edit" and "Done" and
  // is handed to each row. It says nothing about a record being archived.
  const [isArchived, setIsArchived] = useState(false);
  const [confirmArchive, setConfirmArchive] = useState(false);
  const [isSearching, setIsSearching] = useState(false);
  // Starts false and is set by the store listener, so the selector is not due before the store's
  // first change after mounting.
  const [toggleSelfReportPrompt, setToggleSelfReportPrompt] = useState(false);
  const [userSeenPrompt, setUserSeenPrompt] = useState(() =>
    UserStore.getUserSeenDashboardSelfReportPrompt(),
  );
  const [accountInfo, setAccountInfo] = useState<AccountInfo | null>(() =>
    UserStore.getAccountInfo(),
  );

  // Runs on any change of the store, not just on an account reply. This is the one way a freshly
  // read account reaches the page's state.
  useStoreListener(UserStore, () => {
    const seen = UserStore.getUserSeenDashboardSelfReportPrompt();
    setAccountInfo(UserStore.getAccountInfo());
    setUserSeenPrompt(seen);
    setToggleSelfReportPrompt(!seen);
  });
  // The rows wait for the account, so a failed read of it must end that wait with a retry.
  const [accountFailed, setAccountFailed] = useState(false);
  // Tells a late reply whether the page is still there; a ref, because changing it must not cause
  // a redraw.
  const mounted = useRef(true);
  // Clears the old failure first, so a retry shows the loader again instead of the error. The
  // account itself is not taken from the result: it arrives through the store listener, and the
  // result serves only to detect a failure.
  const readAccount = () => {
    setAccountFailed(false);
    void Promise.resolve(ApiClient.fetchAccountInfo()).then(
      (read) => {
        // Only an exact false counts as a failed read; a call that resolves with nothing does not
        // raise the error.
        if (mounted.current && read === false) setAccountFailed(true);
      },
      () => {
        if (mounted.current) setAccountFailed(true);
      },
    );
  };
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, as Strict Mode does in development. The ref would otherwise stay false and
    // failures would go unnoticed.
    mounted.current = true;
    readAccount();
    trackView('History Page');
    return () => {
      mounted.current = false;
    };
    // Once per visit.
  }, []);

  const searchInput = useRef<HTMLInputElement>(null);
  const toggleSearch = () => {
    // The input is drawn before the focus call, inside the tap, so the phone opens its keyboard.
    flushSync(() => setIsSearching((open) => !open));
    // Here isSearching still has the value from before the tap, so false means that the field has
    // just been opened. Closing it moves no focus and keeps the term.
    if (!isSearching) searchInput.current?.focus();
  };

  // A new term starts from all types, since the old filter could hide every hit. "Show All
  // Reports" calls this with an empty term and so resets both.
  const handleSearch = (term: string) => {
    setSearchTerm(term);
    setFilter('ALL');
  };
  const closeSelfReportSelector = (finished: boolean) => {
    // Only a finished selector is recorded as seen; closing it otherwise just changes the local
    // flag.
    if (finished) ViewActions.userSeenDashboardSelfReportPrompt();
    setToggleSelfReportPrompt((shown) => !shown);
  };

  const usage = Array.isArray(appState?.usage) ? appState.usage : [];
  // Swipes and spinners redraw the page often; the fuzzy search over the whole list runs only
  // when the list or the term changed. The store updates single entries in place, so its change
  // counter is part of the key.
  const userVersion = useStore(UserStore);
  const shown = useMemo(
    () => shownList(usage, searchTerm),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [usage, searchTerm, userVersion],
  );
  // Kept apart from the shown list on purpose. With five reports and the filter "email", one row
  // may be drawn while the caption, the empty state and clear-all still go by five.
  const rows = useMemo(() => filteredRows(shown, filter), [shown, filter]);
  const empty = shown.length === 0;
  const listStatus = UserStore.getUsageRecordsStatus();
  // Null means that there is a list to see, and clear-all depends on exactly that. A received list
  // of five still gives "loading" while the account is missing, and "failed" once its read has
  // failed.
  const notice = historyNotice({
    listStatus,
    shownCount: shown.length,
    accountFailed,
    accountKnown: accountInfo !== null,
  });
  // Repeats only what is missing. After a failed account read with the list received, just the
  // account is asked for; if both are missing, both reads start side by side.
  const retry = () => {
    if (accountInfo === null) readAccount();
    if (listStatus === 'failed') void ViewActions.getUsageRecords();
  };
  const customersReportId = ownReportId(accountInfo);
  // Due, for example, with five shown reports, no own report on record and the prompt not yet
  // seen; four reports are too few. The delay of 4000 ms is not counted here but handed to the
  // selector.
  const selectorDue = selfReportSelectorDue({
    shownCount: shown.length,
    accountInfo,
    toggleSelfReportPrompt,
    userSeenDashboardSelfReportPrompt: userSeenPrompt,
  });

  // The caption gives way while loading, and on a failure with nothing to show; if rows are there
  // beside a failed read, caption and error appear together. The row list element stays in place
  // even when it has no rows.
  return (
    <div id="history">
      <Header title="My Reports" />
      <NotificationCenterIcon />
      <button
        type="button"
        className="history-archive-toggle"
        onClick={() => setIsArchived((editing) => !editing)}
      >
        {isArchived ? 'Done' : 'Edit'}
      </button>

      <div id="record-filter" className={empty ? 'record-filter disabled' : 'record-filter'}>
        <div className={isSearching ? 'history-search-filter' : 'history-search-filter closed'}>
          <button
            type="button"
            className="search-icon"
            aria-label="Search reports"
            aria-expanded={isSearching}
            onClick={toggleSearch}
          >
            <Svg svg="search" />
          </button>
          <input
            ref={searchInput}
            type="search"
            className={isSearching ? 'search-input' : 'search-input hidden'}
            aria-label="Search your reports"
            placeholder="Search reports"
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck={false}
            value={searchTerm}
            onChange={(event) => handleSearch(event.target.value)}
          />
        </div>
        <div className={empty ? 'history-type-filter disabled' : 'history-type-filter'}>
          <label htmlFor="dashboard-filter">FILTER BY</label>
          <select
            id="dashboard-filter"
            name="dashboard-filter"
            value={filter}
            disabled={empty}
            onChange={(event) => {
              // The select hands over a plain string. The check narrows it to a known filter, and
              // any other value leaves the current one as it is.
              if (isHistoryFilter(event.target.value)) setFilter(event.target.value);
            }}
          >
            {filterOptions.map((option) => (
              <option key={option.value} value={option.value}>
                {option.label}
              </option>
            ))}
          </select>
        </div>
      </div>

      {notice === 'loading' || (notice === 'failed' && empty) ? null : (
        <Text small classes="history-caption">
          {historyCaption(searchTerm, shown.length)}
        </Text>
      )}

      <ul id="record-history" className="record-history">
        {accountInfo
          ? rows.map((record) => (
              <HistoryItem
                key={usageIdOf(record)}
                record={record}
                archiveStatus={isArchived}
                customersReportId={customersReportId}
                accountInfo={accountInfo}
              />
            ))
          : null}
      </ul>
      {notice === 'loading' ? (
        <div className="history-loading" role="status">
          <LoaderIcon />
          <Text center>{historyTexts.loading}</Text>
        </div>
      ) : null}
      {notice === 'failed' ? (
        <div className="history-failed" role="alert">
          <Text center>{historyTexts.failed}</Text>
          <Button classes="history-retry" onClick={retry}>
            {historyTexts.retry}
          </Button>
        </div>
      ) : null}
      {notice === 'empty' ? (
        <div className="no-records">
          <Text level="3">{historyTexts.empty}</Text>
          <a
            href="#/search"
            className="new-search-link"
            onClick={(event) => {
              // Keeps the browser from following the href itself, so the route changes once,
              // through the app's history object.
              event.preventDefault();
              history.push('/search');
            }}
          >
            Do a New Search!
          </a>
        </div>
      ) : null}
      {searchTerm !== '' ? (
        <Button bare classes="show-all-reports" onClick={() => handleSearch('')}>
          Show All Reports
        </Button>
      ) : null}

      {/* Only a list that is there to see can be cleared: not an empty one, not one still on its
          way or whose read failed, and not rows that wait for the account. */}
      {isArchived && notice === null ? (
        <Button classes="archive-all" onClick={() => setConfirmArchive((open) => !open)}>
          Clear All Report History
        </Button>
      ) : null}

      {confirmArchive ? (
        <div id="archive-prompt">
          <div className="modal-bg" />
          <div className="modal-prompt" role="dialog" aria-modal="true">
            <button
              type="button"
              className="modal-close"
              aria-label="Close"
              onClick={() => setConfirmArchive(false)}
            >
              <Svg svg="closeGreyCircle" />
            </button>
            <Text level="3">Confirm</Text>
            <Text>Are you sure you want to clear your report history?</Text>
            <Text small>This cannot be undone.</Text>
            <div className="archive-prompt-buttons">
              <Button
                big
                classes="confirm-archive-all"
                onClick={() => {
                  setConfirmArchive(false);
                  // Takes the shown list and not the drawn rows: a search for "Hale" limits the
                  // clearing to its hits, while a type filter does not limit it.
                  archiveAllRecords(shown);
                }}
              >
                Clear All Report History
              </Button>
              <Button bare classes="btn-cancel" onClick={() => setConfirmArchive(false)}>
                Cancel
              </Button>
            </div>
          </div>
        </div>
      ) : null}

      {selectorDue ? (
        <SelfReportSelector
          closeSelfReportSelector={closeSelfReportSelector}
          possibleSelfReports={usage}
          wait={4000}
        />
      ) : null}
    </div>
  );
}

/**
 * The same component as the default export, for callers that import it by name.
 */
export { HistoryPage };
